/*
 * Mounts the chat window under its provider with the native web view replaced by the browser one,
 * opens it through the store, and checks that the notice about the phone shows at once, uncovered,
 * with the button that ends the chat on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { showChat } from '@/core/store/chatSlice';
import { renderWithProviders } from '@test/render';

import { ChatProvider, useChatContext } from './ChatContext';
import { CHAT_TEST_IDS } from './chatTestIds';
import { PersistentChat } from './PersistentChat';

// The web preview's build: the browser's twin of the web view.
jest.mock('@/core/web/NativeWebView', () => jest.requireActual('@/core/web/NativeWebView.web'));

function ChatWindow() {
  const chat = useChatContext();
  return (
    <PersistentChat
      isVisible={chat.isChatVisible}
      isMinimized={chat.isChatMinimized}
      onClose={chat.hideChat}
      onMinimize={chat.minimizeChat}
    />
  );
}

describe('PersistentChat in the browser preview', () => {
  it('says at once that the chat needs the phone, with no loader left over it', () => {
    const { store } = renderWithProviders(
      <ChatProvider>
        <ChatWindow />
      </ChatProvider>,
    );
    // The window opens only on a store change, so the dispatch runs inside act: the re-render is
    // done before the synchronous queries below look.
    act(() => void store.dispatch(showChat()));
    expect(screen.getByText('This page opens in the Halvex app on your phone.')).toBeOnTheScreen();
    expect(screen.queryByTestId(CHAT_TEST_IDS.loadingCover)).toBeNull();
    expect(screen.getByTestId(CHAT_TEST_IDS.endChatButton)).toBeOnTheScreen();
  });
});
