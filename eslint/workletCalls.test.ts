/*
 * Runs the worklet-calls rule through ESLint's RuleTester on snippets that pose as a screen file
 * inside a temporary project. The rule opens imported modules through the file system to see
 * whether the exported function carries the 'worklet' directive, so the project has to exist on
 * disk before the cases run. It is created and filled while this module loads, shared by the cases
 * and removed after the last one. Valid cases expect no report, while invalid ones list the names
 * of the reported callees.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import plugin from './workletCalls.mjs';

// A small project on disk, so that imports are followed to the files they name.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'worklet-calls-'));
/**
 * Both import styles have to meet here: '@/lib/math' through the alias and '../lib/math' from the
 * screen folder name the same file, lib/math.ts.
 */
const src = path.join(root, 'src');
/**
 * Keys are paths below src, and the entries take different routes through the rule's export
 * lookup: direct declarations, a local rename, a named re-export, a star export and an import
 * exported again under a new name. The route of `ease` ends at react-native-reanimated, which the
 * rule accepts by package name without opening a file, so that package need not exist in the
 * temporary project.
 */
const files: Record<string, string> = {
  'lib/math.ts': `
    export function plain(x: number) { return x * 2; }
    export function shifted(x: number) { 'worklet'; return x + 1; }
    export const arrowWorklet = (x: number) => { 'worklet'; return x - 1; };
    export { shifted as renamed };
  `,
  'lib/again.ts': `export { shifted, plain } from './math';`,
  'lib/barrel.ts': `export * from './math';`,
  'lib/reexported.ts': `import { interpolate } from 'react-native-reanimated'; export { interpolate as ease };`,
  // The phone's bundler reads the .native file; only the web twin is a worklet.
  'lib/platform.native.ts': `export function pick(x: number) { return x; }`,
  'lib/platform.ts': `export function pick(x: number) { 'worklet'; return x; }`,
};
// Written at load time rather than in a hook, so the files are in place before any case registered
// below starts.
for (const [name, text] of Object.entries(files)) {
  // Several entries share the lib folder; the recursive option makes it on the first pass and
  // accepts that it exists on later ones.
  fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
  fs.writeFileSync(path.join(src, name), text);
}
/**
 * Relative imports are resolved from this path's folder: '../lib/math' seen from src/screen
 * becomes src/lib/math, and the rule then tries suffixes until math.ts is found.
 */
const filename = path.join(src, 'screen/Screen.tsx');
fs.mkdirSync(path.dirname(filename), { recursive: true });
// Left empty because each case brings its own code; the path matters to the rule, not the content.
fs.writeFileSync(filename, '');

// Must wait for the last case: an import that cannot be resolved counts as not a worklet, so with
// the files gone the valid cases with local imports would start to report.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The rule parses imported files with this same parser, so a snippet and the modules it imports
 * give syntax trees of the same shape.
 */
const ruleTester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const rule = plugin.rules!['worklet-calls'];
const options = [{ aliases: { '@/': `${src}/` } }];

const valid = (name: string, code: string) => ({ name, code, filename, options });
/**
 * Callees must be listed in source order, once per reported call, because RuleTester compares
 * errors by position and ESLint sorts them by location. The rule reports the callee node, so
 * nested calls read from the outside in: pick(barrel.plain(plain(x.get()))) gives 'pick',
 * 'barrel.plain', 'plain'.
 */
const invalid = (name: string, code: string, callees: string[]) => ({
  name,
  code,
  filename,
  options,
  errors: callees.map((callee) => ({ messageId: 'notWorklet', data: { name: callee } })),
});

// Hooks are recognised by callee name, while the functions called inside them are traced to their
// definitions. In the case with a worklet named by reference, `plain` is expected twice: once
// inside `marked`, which has the directive, and once inside `style`, which becomes a worklet only
// because useAnimatedStyle is given its name. For gestures, `.runOnJS(true)` is tried before the
// callback, after it and on a gesture kept in a variable, since the rule searches the chain in
// both directions and follows the variable to its initial value.
ruleTester.run('worklet-calls', rule, {
  valid: [
    valid(
      'built-ins, the shared value API and the worklet libraries',
      `import { interpolate, runOnJS, useAnimatedStyle, withTiming } from 'react-native-reanimated';
       import { scheduleOnRN } from 'react-native-worklets';
       function useA(x, items, done) {
         return useAnimatedStyle(() => {
           runOnJS(done)(1);
           scheduleOnRN(done, 2);
           x.set(withTiming(Math.max(0, interpolate(x.get(), [0, 1], [0, 2]))));
           return { opacity: items.includes(x.get()) ? Number.parseFloat('1') : 0 };
         });
       }`,
    ),
    valid(
      'worklets of the same file and functions of the worklet itself',
      `import { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
       function half(x) { 'worklet'; return x / 2; }
       const third = (x) => { 'worklet'; return x / 3; };
       function useA(x) {
         const local = useCallback((v) => { 'worklet'; return v; }, []);
         useDerivedValue(() => local(third(x.get())));
         return useAnimatedStyle(() => {
           const twice = (v) => v * 2;
           return { left: twice(half(x.get())) };
         });
       }`,
    ),
    valid(
      'worklets imported by path, alias, rename, re-export and barrel',
      `import { useAnimatedStyle } from 'react-native-reanimated';
       import { shifted, arrowWorklet, renamed } from '../lib/math';
       import { shifted as again } from '@/lib/again';
       import { ease } from '@/lib/reexported';
       import * as barrel from '@/lib/barrel';
       function useA(x) {
         return useAnimatedStyle(() => ({
           left: barrel.shifted(again(renamed(arrowWorklet(shifted(ease(x.get(), [0, 1], [0, 1])))))),
         }));
       }`,
    ),
    valid(
      'plain calls outside worklets, and a gesture told to run on the JavaScript thread',
      `import { Gesture } from 'react-native-gesture-handler';
       import { plain } from '../lib/math';
       function useA(onDone) {
         plain(1);
         const tap = Gesture.Tap().runOnJS(true).onEnd(() => onDone(plain(2)));
         return Gesture.Pan().onEnd(() => onDone()).runOnJS(true);
       }`,
    ),
    valid(
      'the language’s own methods through members and new instances, and a kept gesture on the JavaScript thread',
      `import { useAnimatedStyle } from 'react-native-reanimated';
       import { Gesture } from 'react-native-gesture-handler';
       import { plain } from '../lib/math';
       function useA(x, props) {
         const pan = Gesture.Pan().runOnJS(true);
         pan.onUpdate(() => plain(1));
         return useAnimatedStyle(() => ({
           left: props.offsets.values.map((v) => v).at(0) + new Date().getTime(),
           top: props.position.get(),
           label: new Map().has(x.get()) ? String(x.get()).padStart(2) : props.label.text.trim(),
         }));
       }`,
    ),
  ],
  invalid: [
    invalid(
      'an imported plain function in an animated style',
      `import { useAnimatedStyle } from 'react-native-reanimated';
       import { plain } from '../lib/math';
       function useA(x, width) { return useAnimatedStyle(() => ({ left: plain(x.get()) })); }`,
      ['plain'],
    ),
    invalid(
      'plain functions reached by alias, re-export, barrel and the phone’s platform file',
      `import { useDerivedValue } from 'react-native-reanimated';
       import { plain } from '@/lib/again';
       import * as barrel from '@/lib/barrel';
       import { pick } from '@/lib/platform';
       function useA(x) { return useDerivedValue(() => pick(barrel.plain(plain(x.get())))); }`,
      ['pick', 'barrel.plain', 'plain'],
    ),
    invalid(
      'a function of a package that is not a worklet library',
      `import { useAnimatedProps } from 'react-native-reanimated';
       import clamp from 'some-math';
       function useA(x) { return useAnimatedProps(() => ({ x: clamp(x.get()) })); }`,
      ['clamp'],
    ),
    invalid(
      'plain functions of the same file in every worklet position',
      `import { runOnUI, useAnimatedReaction, useAnimatedScrollHandler, useFrameCallback, withTiming } from 'react-native-reanimated';
       function a() { return 1; }
       const b = () => 2;
       function useA(x) {
         const c = () => 3;
         useAnimatedReaction(() => a(), (v) => b());
         useAnimatedScrollHandler({ onScroll: () => c(), onEndDrag() { a(); } });
         useFrameCallback(() => b());
         runOnUI(() => c())();
         x.set(withTiming(1, {}, () => a()));
       }`,
      ['a', 'b', 'c', 'a', 'b', 'c', 'a'],
    ),
    invalid(
      'a worklet named by reference and a function marked as one',
      `import { useAnimatedStyle } from 'react-native-reanimated';
       function plain() { return 1; }
       function marked() { 'worklet'; return plain(); }
       function useA() {
         const style = () => ({ left: plain() });
         return useAnimatedStyle(style);
       }`,
      ['plain', 'plain'],
    ),
    invalid(
      'props, hook results and plain objects called from gesture callbacks',
      `import { Gesture } from 'react-native-gesture-handler';
       const helpers = { snap: (v) => v };
       function Swipe(props) {
         const { onSwipe } = props;
         const navigation = useNavigation();
         const pan = Gesture.Pan()
           .minDistance(4)
           .onUpdate((e) => helpers.snap(e.x))
           .onEnd(() => {
             onSwipe();
             props.onDone();
             navigation.goBack();
           });
         return Gesture.Simultaneous(pan, Gesture.Tap().onEnd(() => onSwipe()));
       }`,
      ['helpers.snap', 'onSwipe', 'props.onDone', 'navigation.goBack', 'onSwipe'],
    ),
    invalid(
      'a method of a captured object’s member',
      `import { useAnimatedStyle } from 'react-native-reanimated';
       function useA(ref, x) { return useAnimatedStyle(() => ({ left: ref.current.compute(x.get()) })); }`,
      ['ref.current.compute'],
    ),
    invalid(
      'a method of a new instance of a captured class',
      `import { useDerivedValue } from 'react-native-reanimated';
       class Thing { value() { return 1; } }
       function useA() { return useDerivedValue(() => new Thing().value()); }`,
      ['new Thing().value'],
    ),
    invalid(
      'a callback added to a gesture after it is built',
      `import { Gesture } from 'react-native-gesture-handler';
       import { plain } from '../lib/math';
       function useA() {
         const pan = Gesture.Pan();
         pan.onUpdate((e) => plain(e.x));
         return pan;
       }`,
      ['plain'],
    ),
  ],
});
