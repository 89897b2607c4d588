import { constants } from '@/core/constants';
import type { ModalService } from '@/ui/modal/ModalContext';
import type { MessagesService } from './MessagesContext';
import {
  CONNECTION_ERROR_DURATION,
  NETWORK_ERROR_KEY,
  buildMessage,
  isDuplicate,
  type MessageOptions,
  type MessageRecord,
} from './messageRules';

const { MESSAGE_TYPE } = constants;

/** Lets a dialog or loader that is closing go first. */
const PRE_TOAST_WAIT = 10;

type Timer = ReturnType<typeof setTimeout>;

type Outlets = {
  drawQueue: (queue: readonly MessageRecord[]) => void;
  drawPosition: (withBottomBar: boolean) => void;
  drawFloor: (height: number) => void;
  restart: () => void;
};

/** The toast queue; it lives as long as its provider. */
export function createMessagesController(
  modal: Pick<ModalService, 'closeModal' | 'showLoader'>,
  { drawQueue, drawPosition, drawFloor, restart }: Outlets,
) {
  // Several toasts can resume in one turn, so the duplicate test and the counter read this
  // queue, never a drawn copy that may lag behind.
  let queue: readonly MessageRecord[] = [];
  let counter = 0;
  let active = true;
  const waits = new Set<Timer>();

  const setQueue = (next: readonly MessageRecord[]) => {
    queue = next;
    drawQueue(next);
  };
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  const enqueue = async (options: MessageOptions) => {
    await wait(PRE_TOAST_WAIT);
    await modal.closeModal();
    if (!active) return;
    counter += 1;
    const message = buildMessage(counter, options, restart);
    if (!isDuplicate(queue, message)) setQueue([...queue, message]);
  };

  const showMessage = (options: MessageOptions) => void enqueue(options);
  const showConnectionError = () =>
    showMessage({
      text: NETWORK_ERROR_KEY,
      type: MESSAGE_TYPE.ERROR,
      duration: CONNECTION_ERROR_DURATION,
    });

  const service: MessagesService = {
    showMessage,
    showNotification: (text) => showMessage({ text, type: MESSAGE_TYPE.INFO }),
    showNotificationError: (text) =>
      text === NETWORK_ERROR_KEY
        ? showConnectionError()
        : showMessage({ text, type: MESSAGE_TYPE.ERROR }),
    showSuccess: (text) => showMessage({ text, type: MESSAGE_TYPE.SUCCESS }),
    showLoader: (timeout) => modal.showLoader(showConnectionError, timeout),
    closeMessage: (id) => {
      if (queue.some((message) => message.id === id)) {
        setQueue(queue.filter((message) => message.id !== id));
      }
    },
    setMessagePosition: drawPosition,
    keepMessagesAbove: (height) => drawFloor(Number.isFinite(height) ? Math.max(height, 0) : 0),
  };

  return {
    service,
    attach() {
      active = true;
    },
    /** Cancels the waits of toasts not yet queued; the owner calls it when it goes. */
    detach() {
      active = false;
      waits.forEach(clearTimeout);
      waits.clear();
    },
  };
}
