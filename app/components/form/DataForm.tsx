/*
 * Turns a yup object schema into a form body. formitMeta describes each key, columnBoxes works out
 * widths and gutters for the list as a whole, and the loop then builds one flat list of children
 * for a wrapping row. Values and messages stay in the `form` handed down to each input, so nothing
 * is stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import Block from '../kit/Block';
import Text from '../kit/Typography';
import type { FormLike } from './binding';
import DataFormInput from './DataFormInput';
import { columnBoxes } from './layout';
import { formitMeta } from './schema';

export type DataFormProps = { schema: AnyObjectSchema; form: FormLike };

/** Draws a schema's fields in a twelve-column wrapping grid, each through its kind's input. */
export default function DataForm({ schema, form }: DataFormProps) {
  const metas = Object.keys(schema.fields).map((name) => formitMeta(schema, name));
  // The result is read by index next to `metas`, so any filtering or sorting of the fields has to
  // happen before this call.
  const boxes = columnBoxes(metas);
  const children: ReactNode[] = [];
  metas.forEach((meta, i) => {
    // An object field gets no column of its own. Its sub-fields are bound by dotted paths such as
    // `parent.a`, two to a line.
    if (meta.fields) {
      for (const sub of meta.fields) {
        const path = `${meta.name}.${sub.name}`;
        children.push(
          <DataFormInput key={path} meta={sub} name={path} form={form} style={styles.half} />,
        );
      }
      return;
    }
    if (meta.blockLabel) {
      children.push(
        <Block key={`${meta.name}.caption`} mt-5 mb-5 style={styles.full}>
          <Text subtitle fs-12>
            {meta.blockLabel}
          </Text>
        </Block>,
      );
    }
    // Width and gutters sit on separate boxes because a margin adds to a box's width: three boxes
    // of 33.33% with margins of their own would pass 100% and wrap the third.
    const { width, marginLeft, marginRight } = boxes[i];
    children.push(
      <View key={meta.name} style={{ width: width as `${number}%` }} testID={`${meta.name}.column`}>
        <View style={{ marginLeft, marginRight }}>
          <DataFormInput meta={meta} name={meta.name} form={form} />
        </View>
      </View>,
    );
  });
  return (
    <View style={styles.grid} testID="data-form">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%' },
  half: { width: '50%' },
});
