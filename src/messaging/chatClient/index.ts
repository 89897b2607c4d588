export { ChatClient, ChatClientType } from './ChatClient';
export { injectChatProvider } from './injectChatProvider';
