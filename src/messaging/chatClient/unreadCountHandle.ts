// How the chat client reads and sets the unread count without importing the store: the store's
// assembly installs the handle.

export interface UnreadCountHandle {
  read(): number;
  write(count: number): void;
}

let handle: UnreadCountHandle | null = null;

/** Installed where the store is put together; null removes it. */
export function setUnreadCountHandle(next: UnreadCountHandle | null): void {
  handle = next;
}

export function unreadCountHandle(): UnreadCountHandle | null {
  return handle;
}
