/*
 * Checks that a read of a screen's route parameters is noticed, and that a drawing without them
 * gets the right fault. The first suite mounts small screens in a real native stack, each wrapped
 * in `WatchedRoute`, and asks whether the `onRead` spy was called. The second hands plain records
 * to `paramsFault` and draws nothing.
 */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paramsFault, WatchedRoute } from './routeParamReads';

type AnyRoute = RouteProp<Record<string, object | undefined>>;

// A part of the screen that reads the parameters itself, as a field or a hook of a screen does.
function DeepReader() {
  // `useRoute` finds the watched route through the context `WatchedRoute` provides, so this read
  // is seen though no prop is passed down.
  const id = (useRoute().params as { id?: string } | undefined)?.id;
  return <Text>{id ?? 'none given'}</Text>;
}

const SCREENS = {
  'through the route prop': ({ route }: { route: AnyRoute }) => (
    <Text>{(route.params as { id?: string } | undefined)?.id ?? 'none given'}</Text>
  ),
  'through useRoute in a part it draws': () => <DeepReader />,
  'not at all': () => <Text>no parameters read</Text>,
};

const Stack = createNativeStackNavigator();

function drawWatched(Screen: (props: { route: AnyRoute }) => React.ReactNode, params?: object) {
  const onRead = jest.fn();
  function Watched({ route }: { route: AnyRoute }) {
    return (
      <WatchedRoute route={route} onRead={onRead}>
        {(watched) => <Screen route={watched} />}
      </WatchedRoute>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onRead;
}

describe('the record of a screen reading its route parameters', () => {
  it.each([
    ['through the route prop', true],
    ['through useRoute in a part it draws', true],
    ['not at all', false],
  ] as const)('sees a screen that reads them %s', async (how, reads) => {
    const onRead = drawWatched(SCREENS[how], { id: 'cam-1' });
    await screen.findByText(reads ? 'cam-1' : 'no parameters read');
    // Counted after the text is found, since the reads happen while the screen draws; a redraw may
    // read again, so only "more than none" is asked.
    expect(onRead.mock.calls.length > 0).toBe(reads);
  });
});

describe('the fault of a drawing without the parameters a screen reads', () => {
  // An empty object counts as given, because only `undefined` means none: `{}` with `listed:
  // 'why'` is a fault whatever `reads` says.
  it.each([
    ['reads them and is given none', { given: undefined, reads: true, listed: undefined }, 'reads its route'],
    ['reads them and is given some', { given: {}, reads: true, listed: undefined }, undefined],
    ['reads none and is given none', { given: undefined, reads: false, listed: undefined }, undefined],
    ['is listed with a reason and reads them', { given: undefined, reads: true, listed: 'why' }, undefined],
    ['is listed but given some', { given: {}, reads: true, listed: 'why' }, 'yet is given some'],
    ['is listed but reads none', { given: undefined, reads: false, listed: 'why' }, 'yet reads none'],
  ] as const)('a screen that %s', (_case, drawing, fault) => {
    const found = paramsFault('Screen', drawing);
    // `toContain` fails on `undefined`, so the rows without a fault need their own check.
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(fault);
  });
});
