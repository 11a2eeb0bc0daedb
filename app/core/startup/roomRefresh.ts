import chatSocketStore from '@/core/stores/chatSocketStore';

/**
 * The app root's room refresh, in a module of its own so that the chat store, its socket and the
 * libraries behind them load with it rather than with the start.
 */
export const loadServerRoom = (): Promise<void> => chatSocketStore.loadServerRoom();
