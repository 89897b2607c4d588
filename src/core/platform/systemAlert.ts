/*
 * Binds the toolkit's Alert to the switchable wrapper, so callers keep one `systemAlert` object
 * while the implementation behind it can change.
 */
import { Alert } from 'react-native';
import { switchableAlert } from './systemAlertShared';

export { createFakeSystemAlert } from './systemAlertShared';
export type {
  FakeSystemAlert,
  ShownAlert,
  SystemAlert,
  SystemAlertButton,
} from './systemAlertShared';

export const { systemAlert, setSystemAlertImplementation } = switchableAlert({
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
});
