/*
 * Checks VideoPlayer against a mocked expo-video, reading the player objects that the mock
 * collects in one shared array. One test renders the player alone and follows it from poster to
 * first frame and on to presses; the other puts it in a two-screen stack and moves to the second
 * screen. Both need a NavigationContainer, because the component asks the navigation library
 * whether its screen has focus.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { VideoPlayer } from './VideoPlayer';

type StandInPlayer = { source: unknown; loop: boolean; playing: boolean; pause: jest.Mock };
const players = (jest.requireMock('expo-video') as { __players: StandInPlayer[] }).__players;
/**
 * Looked up at call time, since the array gains its player only once a component has rendered.
 */
const lastPlayer = () => players[players.length - 1];

const Stack = createNativeStackNavigator();
const OtherRoute = () => null;

function VideoRoute() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <VideoPlayer
        videoUrl="https://cdn.test/clip.mp4"
        thumbnail="https://cdn.test/clip.jpg"
        testID="player"
      />
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

describe('VideoPlayer', () => {
  it('plays at once and in a loop, with the poster until the first frame', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <NavigationContainer>
        <VideoPlayer
          videoUrl="https://cdn.test/a.mp4"
          onPress={onPress}
          onLongPress={onLongPress}
          testID="player"
        />
      </NavigationContainer>,
    );
    expect(lastPlayer()).toMatchObject({ source: 'https://cdn.test/a.mp4', loop: true, playing: true });
    // No thumbnail is passed, so the one Image found here is the fallback picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);

    // The prop is called by hand, inside act because it sets the state that takes the poster away.
    act(() => screen.getByTestId('VideoView').props.onFirstFrameRender());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('player'));
    fireEvent(screen.getByTestId('player'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('pauses when its screen loses focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Video" component={VideoRoute} />
          <Stack.Screen name="Other" component={OtherRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Kept before navigating, so the later checks look at the same player that was seen playing.
    const player = await screen.findByTestId('player').then(() => lastPlayer());
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByText('next'));
    // An empty async act lets the focus change and the effect that pauses run before the checks.
    await act(async () => {});
    expect(player.pause).toHaveBeenCalled();
    expect(player.playing).toBe(false);
  });
});
