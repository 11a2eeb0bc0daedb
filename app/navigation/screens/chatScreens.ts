/*
 * Maps the chat list, conversation and group routes to screens whose modules are loaded on first
 * use.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * The list and conversation routes also have a slide-from-right entry in `ROUTE_OPTIONS`;
 * `SocketGroupInfo` has none and keeps the stack's default transition.
 */
export const chatScreens: ScreenTable = {
  [Routes.SocketChatList]: lazyScreen(
    () => import('@/screens/chat/SocketChatListScreen'),
    'SocketChatListScreen',
  ),
  [Routes.SocketChatListMember]: lazyScreen(
    () => import('@/screens/chat/SocketChatListMemberScreen'),
    'SocketChatListMemberScreen',
  ),
  [Routes.SocketChat]: lazyScreen(
    () => import('@/screens/chat/SocketChatScreen'),
    'SocketChatScreen',
  ),
  [Routes.SocketGroupChat]: lazyScreen(
    () => import('@/screens/chat/group/SocketGroupChatScreen'),
    'SocketGroupChatScreen',
  ),
  [Routes.SocketGroupInfo]: lazyScreen(
    () => import('@/screens/chat/group/SocketGroupInfoScreen'),
    'SocketGroupInfoScreen',
  ),
};
