import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Gallery from 'react-native-awesome-gallery';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { ImagePager, type ImageDimensions, type ImagePagerHandle, type ImagePagerProps } from './ImagePager';

// The shared mock makes a new value at every render, and has no custom animations. Here a
// page's zoom outlives its renders, and a decay after a finger lifted without a fling leaves
// the value where it is.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  const keep = Symbol.for('pager-test-keep');
  const persistent = (initial: unknown) => {
    const box = { value: initial };
    return new Proxy(box, {
      get: (target, prop) =>
        prop === 'value'
          ? target.value
          : prop === 'get'
            ? () => target.value
            : prop === 'set'
              ? (next: unknown) => {
                  if (next !== keep) target.value = next;
                }
              : undefined,
      set: (target, prop, next) => {
        if (prop === 'value' && next !== keep) target.value = next;
        return true;
      },
    });
  };
  return {
    ...mock,
    __esModule: true,
    useSharedValue: (initial: unknown) => useState(() => persistent(initial))[0],
    defineAnimation: () => keep,
  };
});

const WIDTH = 390;
const HEIGHT = 844;
const CENTER = { x: WIDTH / 2, y: HEIGHT / 2 };

type Gestures = { pan: unknown; pinch: unknown; doubleTap: unknown };
type Transform = { x: number; y: number; scale: number };

function leaves(gesture: unknown): { handlerName: string; config: Record<string, unknown> }[] {
  const composed = gesture as { gestures?: unknown[] };
  if (Array.isArray(composed.gestures)) return composed.gestures.flatMap(leaves);
  return [gesture as { handlerName: string; config: Record<string, unknown> }];
}

let mounts: Record<string, number> = {};
function PageContent({ name, onSize }: { name: string; onSize: (size: ImageDimensions) => void }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  // A portrait picture the size of the page.
  useEffect(() => onSize({ width: WIDTH, height: HEIGHT }), [onSize]);
  return <Text testID={`page-${name}`}>{name}</Text>;
}

function renderPager(overrides: Partial<ImagePagerProps<string>> = {}) {
  const props: ImagePagerProps<string> = {
    pages: ['a', 'b', 'c'],
    keyOf: (page) => page,
    initialIndex: 0,
    renderItem: (_index, page, setImageDimensions) => <PageContent name={page} onSize={setImageDimensions} />,
    onScaleChange: jest.fn(),
    onIndexChange: jest.fn(),
    ...overrides,
  };
  let redraws = 0;
  const view = render(<ImagePager {...props} extraData={redraws} />);
  const layout = (width: number, height: number) =>
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  act(() => layout(WIDTH, HEIGHT));
  /** Gestures move shared values only; a redraw shows where they stand. */
  const redraw = () => {
    redraws += 1;
    view.rerender(<ImagePager {...props} extraData={redraws} />);
  };
  const gesturesOf = (page: string): Gestures => {
    const detector = screen
      .UNSAFE_getAllByType(GestureDetector)
      .find((candidate) => candidate.findAll((node) => node.props.testID === `page-${page}`).length > 0);
    const all = leaves(detector?.props.gesture);
    return {
      pan: all.find((gesture) => gesture.handlerName === 'PanGestureHandler'),
      pinch: all.find((gesture) => gesture.handlerName === 'PinchGestureHandler'),
      doubleTap: all.find(
        (gesture) => gesture.handlerName === 'TapGestureHandler' && gesture.config.numberOfTaps === 2,
      ),
    };
  };
  /** The picture's own transform: pan and zoom about the page's centre. */
  const transformOf = (page: string): Transform => {
    redraw();
    let node = screen.getByTestId(`page-${page}`).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as {
        transform?: Record<string, number>[];
      };
      const parts = Object.assign({}, ...(style?.transform ?? [])) as Record<string, number>;
      if (parts.scale !== undefined) {
        return { x: parts.translateX ?? 0, y: parts.translateY ?? 0, scale: parts.scale };
      }
      node = node.parent;
    }
    throw new Error(`page ${page} has no zoom transform`);
  };
  return { props, view, layout, gesturesOf, transformOf };
}

/** Where a point of the fitted picture lies on the screen once transformed. */
const onScreen = (transform: Transform, point: { x: number; y: number }) => ({
  x: CENTER.x + transform.x + transform.scale * (point.x - CENTER.x),
  y: CENTER.y + transform.y + transform.scale * (point.y - CENTER.y),
});

/** The detector hands a redrawn page's callbacks to its handlers in a microtask. */
const fire = async (gesture: unknown, events: object[]) => {
  await act(async () => {});
  act(() => fireGestureHandler(gesture as never, events as never));
};

const doubleTapAt = async (gesture: unknown, x: number, y: number) =>
  await fire(gesture, [
    { state: State.BEGAN, x, y, numberOfPointers: 1 },
    { state: State.END, x, y, numberOfPointers: 1 },
  ]);

beforeEach(() => {
  mounts = {};
});

describe('ImagePager', () => {
  it.each([
    ['left of the centre', 120, 300],
    ['right of the centre, lower down', 260, 600],
  ])('a double tap %s zooms in at the tapped point, and another zooms back out', async (_where, x, y) => {
    const { gesturesOf, transformOf, props } = renderPager();
    await doubleTapAt(gesturesOf('a').doubleTap, x, y);

    const zoomed = transformOf('a');
    expect(zoomed.scale).toBeGreaterThan(1);
    const tapped = onScreen(zoomed, { x, y });
    expect(tapped.x).toBeCloseTo(x);
    expect(tapped.y).toBeCloseTo(y);
    expect(props.onScaleChange).toHaveBeenLastCalledWith(zoomed.scale);

    await doubleTapAt(gesturesOf('a').doubleTap, x, y);
    expect(transformOf('a')).toEqual({ x: 0, y: 0, scale: 1 });
    expect(props.onScaleChange).toHaveBeenLastCalledWith(1);
  });

  it('a pinch scales about the fingers’ focal point', async () => {
    const { gesturesOf, transformOf, props } = renderPager();
    const focal = { focalX: 100, focalY: 250, numberOfPointers: 2 };
    await fire(gesturesOf('a').pinch, [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1.5, ...focal },
      { state: State.ACTIVE, scale: 2, ...focal },
      { state: State.END, scale: 2, ...focal },
    ]);

    const zoomed = transformOf('a');
    expect(zoomed.scale).toBeCloseTo(2);
    const underFingers = onScreen(zoomed, { x: focal.focalX, y: focal.focalY });
    expect(underFingers.x).toBeCloseTo(focal.focalX);
    expect(underFingers.y).toBeCloseTo(focal.focalY);
    expect(props.onScaleChange).toHaveBeenLastCalledWith(2);
  });

  it('a zoomed picture pans with the finger and stays on the same page', async () => {
    const { gesturesOf, transformOf, props } = renderPager();
    await doubleTapAt(gesturesOf('a').doubleTap, CENTER.x, CENTER.y);
    const before = transformOf('a');

    await fire(gesturesOf('a').pan, [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: -40, translationY: -30, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: -80, translationY: -60, velocityX: 0, velocityY: 0 },
      { state: State.END, translationX: -80, translationY: -60, velocityX: 0, velocityY: 0 },
    ]);

    const after = transformOf('a');
    expect(after.scale).toBe(before.scale);
    expect(after.x - before.x).toBeCloseTo(-80);
    expect(after.y - before.y).toBeCloseTo(-60);
    expect(props.onIndexChange).not.toHaveBeenCalled();
  });

  it('a page change brings the zoomed page back to its fitted size without pan', async () => {
    const { gesturesOf, transformOf, props } = renderPager();
    await doubleTapAt(gesturesOf('a').doubleTap, 100, 200);
    expect(transformOf('a').scale).toBeGreaterThan(1);

    // The gallery reports the page it came to rest on.
    act(() => screen.UNSAFE_getByType(Gallery).props.onIndexChange(1));

    expect(props.onIndexChange).toHaveBeenCalledWith(1);
    expect(transformOf('a')).toEqual({ x: 0, y: 0, scale: 1 });
    expect(props.onScaleChange).toHaveBeenLastCalledWith(1);
  });

  it('the reset handle brings the page back to its fitted size', async () => {
    const ref = { current: null as null | ImagePagerHandle };
    const { gesturesOf, transformOf } = renderPager({ ref });
    await doubleTapAt(gesturesOf('a').doubleTap, 100, 200);
    act(() => ref.current?.reset());
    expect(transformOf('a')).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('turns to a page through its handle and reports the change once; an index outside the pages does nothing', () => {
    const ref = { current: null as null | ImagePagerHandle };
    const { props } = renderPager({ ref });
    act(() => ref.current?.setIndex(2));
    act(() => screen.UNSAFE_getByType(Gallery).props.onIndexChange(2));
    act(() => ref.current?.setIndex(3));
    expect(props.onIndexChange).toHaveBeenCalledTimes(1);
    expect(props.onIndexChange).toHaveBeenCalledWith(2);
  });

  it('keeps its pages, and what they hold, when the window turns', () => {
    const { layout } = renderPager({ initialIndex: 1 });
    expect(mounts).toEqual({ a: 1, b: 1, c: 1 });
    act(() => layout(HEIGHT, WIDTH));
    act(() => layout(WIDTH, HEIGHT));
    expect(mounts).toEqual({ a: 1, b: 1, c: 1 });
  });

  it('draws each page once when the pages have no key of their own (a picture without its address)', () => {
    const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPager({ keyOf: () => '', initialIndex: 1 });
    expect(mounts).toEqual({ a: 1, b: 1, c: 1 });
    expect(said.mock.calls.filter((args) => /same key/.test(String(args[0])))).toEqual([]);
    said.mockRestore();
  });
});
