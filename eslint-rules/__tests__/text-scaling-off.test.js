/**
 * Runs the rule over JSX snippets. Since it works from import bindings, each snippet carries its
 * own import, and aliases, namespaces and same-named components of other modules are covered.
 */
const { RuleTester } = require('eslint');

const rule = require('../text-scaling-off');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Shared import for the snippets; TextInput is renamed to Field to show that the local name is
 * followed back to the imported one.
 */
const rn = "import { Animated, Text, TextInput as Field } from 'react-native';\n";

tester.run('text-scaling-off', rule, {
  valid: [
    `${rn}<Text allowFontScaling={false}>a</Text>`,
    `${rn}<Field allowFontScaling={false} />`,
    // a spread may carry it; the kit's own Text sets it itself
    `${rn}<Text {...props} />`,
    "import Text from './kit/Typography';\n<Text>a</Text>",
    "import { Button } from 'react-native-paper';\n<Button maxFontSizeMultiplier={1}>a</Button>",
  ],
  invalid: [
    { code: `${rn}<Text style={s}>a</Text>`, errors: 1 },
    { code: `${rn}<Field value={v} />`, errors: 1 },
    { code: `${rn}<Animated.Text>a</Animated.Text>`, errors: 1 },
    { code: "import * as RN from 'react-native';\n<RN.Text>a</RN.Text>", errors: 1 },
    { code: "import { TextInput as T } from 'react-native-paper';\n<T label='a' />", errors: 1 },
  ],
});
