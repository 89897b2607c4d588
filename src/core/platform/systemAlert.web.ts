import { switchableAlert, type SystemAlert } from './systemAlertShared';

export { createFakeSystemAlert } from './systemAlertShared';
export type {
  FakeSystemAlert,
  ShownAlert,
  SystemAlert,
  SystemAlertButton,
} from './systemAlertShared';

// The web toolkit's Alert does nothing, so the browser's own dialogs stand in: one button is an
// alert, more are a confirm whose OK presses the first button that does not cancel.
const browserAlert: SystemAlert = {
  show: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(text);
    const pressed = confirmed
      ? buttons.find((button) => button.style !== 'cancel')
      : buttons.find((button) => button.style === 'cancel');
    pressed?.onPress?.();
  },
};

export const { systemAlert, setSystemAlertImplementation } = switchableAlert(browserAlert);
