/*
 * Feeds short modules to the plugin's transform hook and compares the whole text it returns. The
 * file map behind it comes from the installed react-native-web index, so the expected paths hold
 * only while that package exports those names. Null stands for a module left untouched.
 */
import { describe, expect, it } from 'vitest';
import { reactNativeWebImports } from './reactNativeWebImports';

type Transform = (code: string, id: string) => { code: string } | null;

const plugin = reactNativeWebImports();
/**
 * The hook never uses `this`, so an empty object will do as the plugin context. The default id
 * ends in .tsx because the hook skips ids without a script extension.
 */
const transform = (code: string, id = '/app/src/screen.tsx') =>
  (plugin.transform as unknown as Transform).call({}, code, id)?.code ?? null;

describe('react-native imports taken from react-native-web’s own files', () => {
  it.each([
    [
      'named imports, renamed ones and a name of our shim',
      "import { View, Modal as Sheet, TurboModuleRegistry } from 'react-native';\nuse(View, Sheet);",
      "import View from 'react-native-web/dist/exports/View'; import Sheet from 'react-native-web/dist/exports/Modal'; import { TurboModuleRegistry } from 'react-native';\nuse(View, Sheet);",
    ],
    [
      'imports from react-native-web itself, double-quoted',
      'import { unstable_createElement, Text } from "react-native-web";',
      "import unstable_createElement from 'react-native-web/dist/exports/createElement'; import Text from 'react-native-web/dist/exports/Text';",
    ],
    [
      'a namespace read only as Namespace.Export',
      "import * as RN from 'react-native';\nlet m = RN.InteractionManager; RN.Keyboard.dismiss();",
      "import RN__InteractionManager from 'react-native-web/dist/exports/InteractionManager'; import RN__Keyboard from 'react-native-web/dist/exports/Keyboard'; const RN = { InteractionManager: RN__InteractionManager, Keyboard: RN__Keyboard };\nlet m = RN.InteractionManager; RN.Keyboard.dismiss();",
    ],
  ])('rewrites %s', (_what, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  // One unsuitable use is enough to keep a namespace import whole. The svg row passes the quick
  // search for `react-native`, but the import pattern wants the closing quote straight after the
  // package name.
  it.each([
    ['a namespace handed on whole', "import * as RN from 'react-native';\nkeep(RN);"],
    ['a namespace read for a name react-native-web lacks', "import * as RN from 'react-native';\nRN.Nothing;"],
    ['only names of our shim', "import { TurboModuleRegistry } from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (_what, code) => {
    expect(transform(code)).toBeNull();
  });

  // The same import would be rewritten under the default id; here the id lies in the package's own
  // folder, which the hook skips.
  it('leaves react-native-web’s own files alone', () => {
    const id = require.resolve('react-native-web/dist/exports/Modal/index.js');
    expect(transform("import { View } from 'react-native';", id)).toBeNull();
  });
});
