import { devicePush } from './pushDevice';

/** A notification as the app reads it: its identifier and the data map the server sent. */
export interface PushNotice {
  id: string;
  data: unknown;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

export interface Push {
  isPermissionGranted(): Promise<boolean>;
  /** Shows the system question where one is due; answers whether push is now allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's own token, the one the server pushes to; null when the device has none. */
  getDeviceToken(): Promise<string | null>;
  /** An Android channel of the highest importance; nothing elsewhere. */
  createChannel(channel: PushChannel): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Decides whether a notification that arrives while the app is in front is shown. */
  setForegroundDecision(decide: (notice: PushNotice) => boolean): () => void;
  /** Each notification the user taps. */
  onOpened(listener: (notice: PushNotice) => void): () => void;
  /** The tapped notification that launched the app, if any. */
  getLaunchNotification(): Promise<PushNotice | null>;
  /** Clears the notifications the system has delivered for the app. */
  dismissAll(): Promise<void>;
}

let implementation: Push = devicePush;

export const push: Push = {
  isPermissionGranted: () => implementation.isPermissionGranted(),
  requestPermission: () => implementation.requestPermission(),
  getDeviceToken: () => implementation.getDeviceToken(),
  createChannel: (channel) => implementation.createChannel(channel),
  onTokenRefresh: (listener) => implementation.onTokenRefresh(listener),
  setForegroundDecision: (decide) => implementation.setForegroundDecision(decide),
  onOpened: (listener) => implementation.onOpened(listener),
  getLaunchNotification: () => implementation.getLaunchNotification(),
  dismissAll: () => implementation.dismissAll(),
};

/** Replaces the device's push service (tests); null restores it. */
export function setPushImplementation(next: Push | null): void {
  implementation = next ?? devicePush;
}

export interface FakePushOptions {
  granted?: boolean;
  /** The answer of a permission request while not granted. */
  grantsOnRequest?: boolean;
  token?: string | null;
  launch?: PushNotice | null;
}

export interface FakePush extends Push {
  granted: boolean;
  tokenRequests: number;
  channels: PushChannel[];
  dismissals: number;
  readonly listenerCount: number;
  refreshToken(token: string): void;
  /** A notification arriving in front: whether the app lets it show (undefined: no decision set). */
  arrive(notice: PushNotice): boolean | undefined;
  tap(notice: PushNotice): void;
}

export function createFakePush({
  granted = true,
  grantsOnRequest = false,
  token = 'device-token',
  launch = null,
}: FakePushOptions = {}): FakePush {
  const tokenListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(notice: PushNotice) => void>();
  let decide: ((notice: PushNotice) => boolean) | null = null;
  const removeFrom =
    <T>(set: Set<T>, item: T) =>
    () =>
      void set.delete(item);
  const fake: FakePush = {
    granted,
    tokenRequests: 0,
    channels: [],
    dismissals: 0,
    get listenerCount() {
      return tokenListeners.size + openListeners.size + (decide ? 1 : 0);
    },
    refreshToken: (next) => tokenListeners.forEach((listener) => listener(next)),
    arrive: (notice) => decide?.(notice),
    tap: (notice) => openListeners.forEach((listener) => listener(notice)),
    isPermissionGranted: async () => fake.granted,
    requestPermission: async () => {
      fake.granted = fake.granted || grantsOnRequest;
      return fake.granted;
    },
    getDeviceToken: async () => {
      fake.tokenRequests += 1;
      return token;
    },
    createChannel: async (channel) => {
      fake.channels.push(channel);
    },
    onTokenRefresh: (listener) => {
      const own = (next: string) => listener(next);
      tokenListeners.add(own);
      return removeFrom(tokenListeners, own);
    },
    setForegroundDecision: (next) => {
      decide = next;
      return () => {
        if (decide === next) decide = null;
      };
    },
    onOpened: (listener) => {
      const own = (notice: PushNotice) => listener(notice);
      openListeners.add(own);
      return removeFrom(openListeners, own);
    },
    getLaunchNotification: async () => launch,
    dismissAll: async () => {
      fake.dismissals += 1;
    },
  };
  return fake;
}
