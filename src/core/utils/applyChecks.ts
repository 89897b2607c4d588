/** Never stops an application: the apply buttons go on when it gives false. */
export function showVerificationApplyError(_verification: unknown, _showMessage: unknown): false {
  return false;
}
