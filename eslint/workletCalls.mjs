// On the phone a worklet body runs on the UI thread's own JavaScript runtime, which
// can call only other worklets, the language's built-ins and what Reanimated and the
// worklets library offer. A call into a plain function throws there, while Jest's
// Reanimated mock and the browser run the same body on the JavaScript thread and never
// notice. This rule finds those calls.
//
// What counts as a worklet body is what the worklets Babel plugin turns into one:
// functions marked 'worklet', the callbacks of the animation hooks and scheduling
// functions at the positions the plugin reads, the handler objects of the object hooks,
// and the callbacks of a gesture built from `Gesture.X()` (unless the chain asks for
// `.runOnJS(true)`). A function named by its identifier in one of those places counts as
// well, as the plugin follows such references in the same file.
import fs from 'node:fs';
import path from 'node:path';
import tseslint from 'typescript-eslint';

// Callee name -> argument positions the plugin workletizes.
const FUNCTION_HOOKS = new Map([
  ['useFrameCallback', [0]],
  ['useAnimatedStyle', [0]],
  ['useAnimatedProps', [0]],
  ['createAnimatedPropAdapter', [0]],
  ['useDerivedValue', [0]],
  ['useAnimatedScrollHandler', [0]],
  ['useAnimatedReaction', [0, 1]],
  ['withTiming', [2]],
  ['withSpring', [2]],
  ['withDecay', [1]],
  ['withRepeat', [3]],
  ['runOnUI', [0]],
  ['executeOnUIRuntimeSync', [0]],
  ['scheduleOnUI', [0]],
  ['runOnUISync', [0]],
  ['runOnUIAsync', [0]],
  ['runOnRuntime', [1]],
  ['runOnRuntimeSync', [1]],
  ['runOnRuntimeAsync', [1]],
  ['scheduleOnRuntime', [1]],
]);

const GESTURE_OBJECT_HOOKS = [
  'useTapGesture',
  'usePanGesture',
  'usePinchGesture',
  'useRotationGesture',
  'useFlingGesture',
  'useLongPressGesture',
  'useNativeGesture',
  'useManualGesture',
  'useHoverGesture',
];

// Hooks whose first argument may be an object of handlers, each one a worklet.
const OBJECT_HOOKS = new Set(['useAnimatedScrollHandler', ...GESTURE_OBJECT_HOOKS]);

const GESTURE_OBJECTS = new Set([
  'Tap',
  'Pan',
  'Pinch',
  'Rotation',
  'Fling',
  'LongPress',
  'ForceTouch',
  'Native',
  'Manual',
  'Race',
  'Simultaneous',
  'Exclusive',
  'Hover',
]);

const GESTURE_CALLBACKS = new Set([
  'onBegin',
  'onStart',
  'onEnd',
  'onFinalize',
  'onUpdate',
  'onChange',
  'onTouchesDown',
  'onTouchesMove',
  'onTouchesUp',
  'onTouchesCancelled',
]);

// Everything these packages export may be called from a worklet (interpolate, clamp,
// withTiming, runOnJS, scheduleOnRN, measure, …).
const DEFAULT_WORKLET_MODULES = ['react-native-reanimated', 'react-native-worklets'];

// The shared value's own API.
const SHARED_VALUE_METHODS = new Set(['get', 'set', 'modify', 'addListener', 'removeListener']);

// Methods of the language's own values (arrays, strings, numbers, maps, sets, dates),
// which the UI runtime has as well. A captured array or string copied into the worklet
// keeps them.
const BUILT_IN_METHODS = new Set([
  'at',
  'charAt',
  'charCodeAt',
  'concat',
  'endsWith',
  'entries',
  'every',
  'fill',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'flat',
  'flatMap',
  'forEach',
  'getTime',
  'has',
  'includes',
  'indexOf',
  'join',
  'keys',
  'lastIndexOf',
  'map',
  'padEnd',
  'padStart',
  'pop',
  'push',
  'reduce',
  'reduceRight',
  'replace',
  'replaceAll',
  'reverse',
  'shift',
  'slice',
  'some',
  'sort',
  'splice',
  'split',
  'startsWith',
  'substring',
  'toFixed',
  'toLowerCase',
  'toPrecision',
  'toString',
  'toUpperCase',
  'trim',
  'trimEnd',
  'trimStart',
  'unshift',
  'values',
]);

// The phone's bundler prefers these, so a worklet check reads what the phone runs.
const RESOLVE_SUFFIXES = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '/index.android.tsx',
  '/index.android.ts',
  '/index.native.tsx',
  '/index.native.ts',
  '/index.tsx',
  '/index.ts',
  '/index.js',
];

const parsedFiles = new Map();

function parseFile(file) {
  const stat = fs.statSync(file);
  const cached = parsedFiles.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.ast;
  const code = fs.readFileSync(file, 'utf8');
  let ast = null;
  try {
    ({ ast } = tseslint.parser.parseForESLint(code, {
      ecmaFeatures: { jsx: /\.[jt]sx$/.test(file) },
      range: true,
      loc: true,
    }));
  } catch {
    // A file that does not parse is ESLint's own error to report when it lints that file.
    ast = null;
  }
  parsedFiles.set(file, { mtimeMs: stat.mtimeMs, ast });
  return ast;
}

function isFunctionNode(node) {
  return (
    node?.type === 'ArrowFunctionExpression' ||
    node?.type === 'FunctionExpression' ||
    node?.type === 'FunctionDeclaration'
  );
}

function hasWorkletDirective(fn) {
  const first = fn.body?.type === 'BlockStatement' ? fn.body.body[0] : undefined;
  return first?.type === 'ExpressionStatement' && first.directive === 'worklet';
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

function isGestureObject(node) {
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'Gesture' &&
    node.callee.property.type === 'Identifier' &&
    GESTURE_OBJECTS.has(node.callee.property.name)
  );
}

// `initOf` gives what a variable was set to, so that a gesture kept in a variable
// (`const pan = Gesture.Pan(); pan.onUpdate(…)`) counts as the gesture itself.
function chainHasGestureObject(node, initOf = () => undefined, seen = new Set()) {
  if (isGestureObject(node)) return true;
  if (node?.type === 'Identifier' && !seen.has(node.name)) {
    seen.add(node.name);
    return chainHasGestureObject(initOf(node), initOf, seen);
  }
  return (
    node?.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    chainHasGestureObject(node.callee.object, initOf, seen)
  );
}

function isRunOnJsCall(call) {
  if (call.type !== 'CallExpression' || calleeName(call.callee) !== 'runOnJS') return false;
  if (call.callee.type !== 'MemberExpression') return false;
  const [arg] = call.arguments;
  return !(arg?.type === 'Literal' && arg.value === false);
}

// `.runOnJS(true)` anywhere in a gesture's builder chain (the one that built the
// gesture kept in a variable included) moves all its callbacks to the JavaScript thread.
function gestureChainRunsOnJs(call, initOf = () => undefined) {
  const seen = new Set();
  for (let node = call; node?.type === 'CallExpression' || node?.type === 'Identifier';) {
    if (node.type === 'Identifier') {
      if (seen.has(node.name)) break;
      seen.add(node.name);
      node = initOf(node);
      continue;
    }
    if (isRunOnJsCall(node)) return true;
    node = node.callee.type === 'MemberExpression' ? node.callee.object : undefined;
  }
  for (let node = call; ;) {
    const member = node.parent;
    if (member?.type !== 'MemberExpression' || member.object !== node) return false;
    const outer = member.parent;
    if (outer?.type !== 'CallExpression' || outer.callee !== member) return false;
    if (isRunOnJsCall(outer)) return true;
    node = outer;
  }
}

// The kinds of worklet argument (function, handler object) a call takes at `index`.
function workletArgumentKinds(call, index, initOf) {
  const name = calleeName(call.callee);
  if (name === undefined) return { fn: false, object: false };
  if (
    GESTURE_CALLBACKS.has(name) &&
    call.callee.type === 'MemberExpression' &&
    chainHasGestureObject(call.callee.object, initOf)
  ) {
    const onUiThread = !gestureChainRunsOnJs(call, initOf);
    return { fn: onUiThread, object: onUiThread };
  }
  const positions = FUNCTION_HOOKS.get(name) ?? (OBJECT_HOOKS.has(name) ? [0] : []);
  if (!positions.includes(index)) return { fn: false, object: false };
  return { fn: FUNCTION_HOOKS.has(name), object: OBJECT_HOOKS.has(name) };
}

function within(node, outer) {
  return node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

function moduleMatches(source, modules) {
  return modules.some((name) => source === name || source.startsWith(`${name}/`));
}

function resolveModule(source, fromFile, aliases) {
  let base;
  if (source.startsWith('.')) {
    base = path.resolve(path.dirname(fromFile), source);
  } else {
    const alias = Object.keys(aliases).find((prefix) => source.startsWith(prefix));
    if (alias === undefined) return undefined;
    base = path.join(aliases[alias], source.slice(alias.length));
  }
  for (const suffix of ['', ...RESOLVE_SUFFIXES]) {
    const candidate = base + suffix;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function create(context) {
  const options = context.options[0] ?? {};
  const aliases = options.aliases ?? {};
  const workletModules = [...DEFAULT_WORKLET_MODULES, ...(options.workletModules ?? [])];
  const sourceCode = context.sourceCode;
  const filename = context.filename;

  // Whether `name`, exported by the module `source` imported from `fromFile`, is a worklet.
  function importIsWorklet(source, name, fromFile, seen) {
    if (moduleMatches(source, workletModules)) return true;
    const file = resolveModule(source, fromFile, aliases);
    return file !== undefined && exportIsWorklet(file, name, seen);
  }

  function exportIsWorklet(file, name, seen = new Set()) {
    const key = `${file}#${name}`;
    if (seen.has(key)) return false;
    seen.add(key);
    const ast = parseFile(file);
    if (!ast) return false;

    const localIsWorklet = (localName) => {
      for (const statement of ast.body) {
        const declaration =
          statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
            ? statement.declaration
            : statement;
        if (declaration?.type === 'FunctionDeclaration' && declaration.id?.name === localName) {
          return hasWorkletDirective(declaration);
        }
        if (declaration?.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) {
            if (declarator.id.type !== 'Identifier' || declarator.id.name !== localName) continue;
            if (isFunctionNode(declarator.init)) return hasWorkletDirective(declarator.init);
            if (declarator.init?.type === 'Identifier') return localIsWorklet(declarator.init.name);
            return false;
          }
        }
        if (statement.type === 'ImportDeclaration') {
          for (const specifier of statement.specifiers) {
            if (specifier.local.name !== localName) continue;
            const imported =
              specifier.type === 'ImportSpecifier'
                ? (specifier.imported.name ?? specifier.imported.value)
                : specifier.type === 'ImportDefaultSpecifier'
                  ? 'default'
                  : undefined;
            return imported !== undefined && importIsWorklet(statement.source.value, imported, file, seen);
          }
        }
      }
      return false;
    };

    for (const statement of ast.body) {
      if (statement.type === 'ExportNamedDeclaration') {
        const { declaration } = statement;
        if (declaration?.type === 'FunctionDeclaration' && declaration.id?.name === name) {
          return hasWorkletDirective(declaration);
        }
        if (declaration?.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) {
            if (declarator.id.type === 'Identifier' && declarator.id.name === name) {
              return localIsWorklet(name);
            }
          }
        }
        for (const specifier of statement.specifiers ?? []) {
          const exported = specifier.exported.name ?? specifier.exported.value;
          if (exported !== name) continue;
          const local = specifier.local.name ?? specifier.local.value;
          return statement.source
            ? importIsWorklet(statement.source.value, local, file, seen)
            : localIsWorklet(local);
        }
      }
      if (statement.type === 'ExportDefaultDeclaration' && name === 'default') {
        const { declaration } = statement;
        if (isFunctionNode(declaration)) return hasWorkletDirective(declaration);
        if (declaration.type === 'Identifier') return localIsWorklet(declaration.name);
        return false;
      }
    }
    for (const statement of ast.body) {
      if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
        if (importIsWorklet(statement.source.value, name, file, seen)) return true;
      }
    }
    return false;
  }

  // What a variable of this file was first set to (`const pan = Gesture.Pan()`).
  const initOf = (identifier) => {
    const def = findVariable(sourceCode.getScope(identifier), identifier.name)?.defs[0];
    return def?.type === 'Variable' && def.node.id.type === 'Identifier' ? def.node.init : undefined;
  };
  const argumentKinds = (call, index) => workletArgumentKinds(call, index, initOf);

  const calls = [];
  // Functions the plugin workletizes because an identifier names them in a worklet position.
  const referencedWorklets = new Set();

  function markReferenced(identifier, kinds) {
    const variable = findVariable(sourceCode.getScope(identifier), identifier.name);
    const def = variable?.defs[0];
    if (!def) return;
    if (def.type === 'FunctionName' && kinds.fn) referencedWorklets.add(def.node);
    if (def.type === 'Variable' && def.node.id.type === 'Identifier') {
      const init = def.node.init;
      if (kinds.fn && isFunctionNode(init)) referencedWorklets.add(init);
      if (kinds.object && init?.type === 'ObjectExpression') markObject(init);
    }
  }

  function markObject(object) {
    for (const property of object.properties) {
      if (property.type === 'Property' && isFunctionNode(property.value)) {
        referencedWorklets.add(property.value);
      }
    }
  }

  function isWorkletRoot(fn) {
    if (hasWorkletDirective(fn) || referencedWorklets.has(fn)) return true;
    const { parent } = fn;
    if (parent?.type === 'CallExpression' && parent.arguments.includes(fn)) {
      return argumentKinds(parent, parent.arguments.indexOf(fn)).fn;
    }
    if (parent?.type === 'Property' && parent.value === fn) {
      const object = parent.parent;
      const call = object.parent;
      return (
        call?.type === 'CallExpression' &&
        call.arguments.includes(object) &&
        argumentKinds(call, call.arguments.indexOf(object)).object
      );
    }
    return false;
  }

  function enclosingWorklet(node) {
    for (let current = node.parent; current; current = current.parent) {
      if (isFunctionNode(current) && isWorkletRoot(current)) {
        // The outermost worklet decides what is local to the code sent to the UI thread.
        const outer = enclosingWorklet(current);
        return outer ?? current;
      }
    }
    return undefined;
  }

  // Whether a binding defined outside the worklet holds a worklet function.
  function definitionIsWorklet(def) {
    switch (def.type) {
      case 'ImportBinding': {
        const declaration = def.parent;
        const specifier = def.node;
        if (specifier.type === 'ImportNamespaceSpecifier') return false;
        const imported =
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : (specifier.imported.name ?? specifier.imported.value);
        return importIsWorklet(declaration.source.value, imported, filename, new Set());
      }
      case 'FunctionName':
        return hasWorkletDirective(def.node) || referencedWorklets.has(def.node);
      case 'Variable': {
        if (def.node.id.type !== 'Identifier') return false;
        const init = def.node.init;
        if (isFunctionNode(init)) return hasWorkletDirective(init) || referencedWorklets.has(init);
        // useCallback(() => { 'worklet'; … }, deps) keeps the worklet.
        if (init?.type === 'CallExpression' && calleeName(init.callee) === 'useCallback') {
          return isFunctionNode(init.arguments[0]) && hasWorkletDirective(init.arguments[0]);
        }
        if (init?.type === 'Identifier') {
          const aliased = findVariable(sourceCode.getScope(init), init.name)?.defs[0];
          return aliased !== undefined && aliased !== def && definitionIsWorklet(aliased);
        }
        return false;
      }
      default:
        return false;
    }
  }

  function report(call, name) {
    context.report({ node: call.callee, messageId: 'notWorklet', data: { name } });
  }

  function checkIdentifierCall(call, root) {
    const { name } = call.callee;
    const variable = findVariable(sourceCode.getScope(call), name);
    const def = variable?.defs[0];
    // A global (Math's functions, parseFloat, console, …): the UI runtime has them.
    if (!def) return;
    if (within(def.name, root)) return;
    if (!definitionIsWorklet(def)) report(call, name);
  }

  // An object whose methods are plain functions unless it comes from a worklet module.
  function objectIsPlain(def) {
    if (def.type === 'Parameter') return true;
    if (def.type === 'ImportBinding') return !moduleMatches(def.parent.source.value, workletModules);
    if (def.type === 'Variable') {
      const init = def.node.init;
      // What a hook of the app or a library hands out (props, navigation, a query's
      // refetch, a ref's methods); Reanimated's own hooks hand out shared values.
      if (def.node.id.type !== 'Identifier') return true;
      if (init?.type === 'CallExpression') {
        const name = calleeName(init.callee);
        if (name?.startsWith('use') && init.callee.type === 'Identifier') {
          const hook = findVariable(sourceCode.getScope(init), name)?.defs[0];
          return !(hook?.type === 'ImportBinding' && moduleMatches(hook.parent.source.value, workletModules));
        }
      }
      if (init?.type === 'ObjectExpression') return true;
    }
    return false;
  }

  // A method of a captured object's member (`ref.current.compute()`): whatever the
  // member holds came from the JavaScript thread, so its methods are plain functions,
  // unless the chain starts at a worklet module or at the worklet's own values.
  function checkDeepMemberCall(call, root) {
    const member = call.callee;
    const method = member.property.name;
    if (SHARED_VALUE_METHODS.has(method) || BUILT_IN_METHODS.has(method)) return;
    const path = [method];
    let object = member.object;
    while (object.type === 'MemberExpression' && !object.computed && object.property.type === 'Identifier') {
      path.unshift(object.property.name);
      object = object.object;
    }
    if (object.type !== 'Identifier') return;
    const def = findVariable(sourceCode.getScope(call), object.name)?.defs[0];
    if (!def || within(def.name, root)) return;
    if (def.type === 'ImportBinding' && moduleMatches(def.parent.source.value, workletModules)) return;
    report(call, [object.name, ...path].join('.'));
  }

  // A method of an instance made in the worklet from a captured class
  // (`new Thing().value()`); the language's own classes (Date, Map, …) are globals.
  function checkNewInstanceCall(call, root) {
    const member = call.callee;
    const method = member.property.name;
    const created = member.object;
    if (created.callee.type !== 'Identifier' || BUILT_IN_METHODS.has(method)) return;
    const def = findVariable(sourceCode.getScope(call), created.callee.name)?.defs[0];
    if (!def || within(def.name, root)) return;
    if (def.type === 'ImportBinding' && moduleMatches(def.parent.source.value, workletModules)) return;
    report(call, `new ${created.callee.name}().${method}`);
  }

  function checkMemberCall(call, root) {
    const member = call.callee;
    if (member.computed || member.property.type !== 'Identifier') return;
    if (member.object.type === 'MemberExpression') return checkDeepMemberCall(call, root);
    if (member.object.type === 'NewExpression') return checkNewInstanceCall(call, root);
    if (member.object.type !== 'Identifier') return;
    const method = member.property.name;
    const objectName = member.object.name;
    const variable = findVariable(sourceCode.getScope(call), objectName);
    const def = variable?.defs[0];
    if (!def || within(def.name, root)) return;
    if (def.type === 'ImportBinding' && def.node.type === 'ImportNamespaceSpecifier') {
      if (!importIsWorklet(def.parent.source.value, method, filename, new Set())) {
        report(call, `${objectName}.${method}`);
      }
      return;
    }
    if (SHARED_VALUE_METHODS.has(method) || BUILT_IN_METHODS.has(method)) return;
    if (def.type === 'Variable' && def.node.init?.type === 'ObjectExpression') {
      const property = def.node.init.properties.find(
        (candidate) =>
          candidate.type === 'Property' &&
          !candidate.computed &&
          candidate.key.type === 'Identifier' &&
          candidate.key.name === method,
      );
      if (property && isFunctionNode(property.value) && hasWorkletDirective(property.value)) return;
    }
    if (objectIsPlain(def)) report(call, `${objectName}.${method}`);
  }

  return {
    CallExpression(call) {
      calls.push(call);
      call.arguments.forEach((argument, index) => {
        if (argument.type !== 'Identifier') return;
        const kinds = argumentKinds(call, index);
        if (kinds.fn || kinds.object) markReferenced(argument, kinds);
      });
    },
    'Program:exit'() {
      for (const call of calls) {
        const root = enclosingWorklet(call);
        if (!root) continue;
        if (call.callee.type === 'Identifier') checkIdentifierCall(call, root);
        else if (call.callee.type === 'MemberExpression') checkMemberCall(call, root);
      }
    },
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Only worklets, built-ins and the worklet libraries are called from a worklet body',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Import prefix -> absolute folder, as the bundler's path aliases map them.
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
          // Further packages whose every export is a worklet.
          workletModules: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      notWorklet:
        "'{{name}}' is called from a worklet, which runs on the UI thread on the phone, but is not a worklet: mark it 'worklet' or call it through runOnJS or scheduleOnRN",
    },
  },
  create,
};

export default { meta: { name: 'halvex' }, rules: { 'worklet-calls': rule } };
