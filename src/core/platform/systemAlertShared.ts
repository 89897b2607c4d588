// What the phone and web alerts share; each platform file supplies only the device alert.

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export interface SystemAlert {
  /** Without buttons the alert offers a single "OK". */
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}

export function switchableAlert(deviceAlert: SystemAlert) {
  let implementation = deviceAlert;
  const systemAlert: SystemAlert = {
    show: (title, message, buttons) => implementation.show(title, message, buttons),
  };
  return {
    systemAlert,
    /** Replaces the device's alert (tests); null restores it. */
    setSystemAlertImplementation(next: SystemAlert | null): void {
      implementation = next ?? deviceAlert;
    },
  };
}

export type ShownAlert = { title: string; message?: string; buttons: SystemAlertButton[] };

export interface FakeSystemAlert extends SystemAlert {
  shown: ShownAlert[];
  /** Presses the button with that text on the latest alert. */
  press(text: string): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    shown: [],
    show: (title, message, buttons = []) => {
      fake.shown.push({ title, message, buttons });
    },
    press: (text) => {
      fake.shown
        .at(-1)
        ?.buttons.find((button) => button.text === text)
        ?.onPress?.();
    },
  };
  return fake;
}
