// The browser's gesture handling asks for pointer capture on a pointer down
// and on every move; a pointer released between two events is no longer
// active, and a target a render took out of the page cannot capture, and
// Chromium then throws from the listener, a page error in the web preview.
// The patch in patches/ lets those refusals pass.
type Manager = { pointerDownCallback(event: unknown): void; pointerMoveCallback(event: unknown): void };
const { default: PointerEventManager } = jest.requireActual<{ default: new (view: unknown) => Manager }>(
  'react-native-gesture-handler/lib/commonjs/web/tools/PointerEventManager',
);

function fakeView() {
  return {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 100, height: 100, right: 100, bottom: 100 }),
    offsetWidth: 100,
    offsetHeight: 100,
  };
}

function moveOver(target: object) {
  return { clientX: 10, clientY: 10, pointerId: 7, pointerType: 'mouse', button: -1, timeStamp: 1, target };
}

describe('pointer capture on a move in the browser', () => {
  const { getComputedStyle: before } = globalThis as { getComputedStyle?: unknown };
  beforeAll(() => {
    // The manager reads the view's scale from its style, as the page has it.
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = () => ({
      scale: 'none',
      transform: 'none',
    });
  });
  afterAll(() => {
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = before;
  });

  it.each([
    ['a move', 'pointerMoveCallback', 'No active pointer with the given id is found.'],
    ['a pointer down', 'pointerDownCallback', 'InvalidStateError'],
  ] as const)('lets a refused capture on %s pass', (_what, callback, refusal) => {
    const manager = new PointerEventManager(fakeView());
    const target = {
      tagName: 'DIV',
      hasPointerCapture: () => false,
      setPointerCapture: jest.fn(() => {
        throw new Error(`Failed to execute 'setPointerCapture' on 'Element': ${refusal}`);
      }),
    };
    expect(() => manager[callback](moveOver(target))).not.toThrow();
    expect(target.setPointerCapture).toHaveBeenCalledWith(7);
  });
});
