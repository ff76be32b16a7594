import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';

// The module's own export object (not a namespace copy), whose getters every importer reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeExports = require('react-native') as Record<string, unknown>;

interface ScalableProps {
  maxFontSizeMultiplier?: number | null;
}

const capped = new WeakSet<object>();

/** The component with its `maxFontSizeMultiplier` limited to `max` (a larger or missing limit becomes `max`). */
function withCap<P extends ScalableProps>(Base: ComponentType<P>, max: number): ComponentType<P> {
  function CappedText(props: P) {
    const own = props.maxFontSizeMultiplier;
    const limit = own != null && own >= 1 && own < max ? own : max;
    return createElement(Base, { ...props, maxFontSizeMultiplier: limit });
  }
  CappedText.displayName = (Base as { displayName?: string }).displayName ?? 'Text';
  // Statics such as `TextInput.State` stay reachable.
  Object.assign(CappedText, Base);
  capped.add(CappedText);
  return CappedText;
}

function capExport(name: 'Text' | 'TextInput', max: number): void {
  const exports = reactNativeExports;
  const descriptor = Object.getOwnPropertyDescriptor(exports, name);
  if (!descriptor?.configurable) return;
  const current = exports[name] as ComponentType<ScalableProps> | undefined;
  if (!current || capped.has(current)) return;
  const wrapped = withCap(current, max);
  Object.defineProperty(exports, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get: () => wrapped,
  });
}

/**
 * Lets every text label and text input follow the system's font size, but never beyond `max`
 * times its own size. React no longer applies default props to function components, so the
 * `Text` and `TextInput` that the app imports from react-native are replaced by versions that
 * pass the limit. Browsers scale text by zooming the page, so the web build leaves them alone.
 */
export function capTextScaling(max: number): void {
  if (Platform.OS === 'web') return;
  capExport('Text', max);
  capExport('TextInput', max);
}
