// Action types of the "basicInformation/" namespace: both replace the fields their payload names.

export const UPDATE_INFORMATION = 'basicInformation/UPDATE_INFORMATION';
export const DELETE_OPTION = 'basicInformation/DELETE_OPTION';
