/*
 * Renders a form over a record, types into it and rerenders with another record, as when a fresh
 * answer arrives. The rerender keeps the form mounted, so its typed values and the incoming ones
 * meet in `useFollowRecord`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, type FieldValues } from 'react-hook-form';

import { renderWithApp } from '../__testing__/renderWithApp';
import AppInput from '../inputs/AppInput';
import { useFollowRecord } from '../useFollowRecord';

type Values = FieldValues & { name: string; bio: string };

/** A form filled from a record that a newer answer can replace, as a screen's cache does. */
function RecordForm({ record }: { record: Values }) {
  // `defaultValues` fills the form on the first render; a later record reaches the fields through
  // the hook below.
  const form = useForm<FieldValues>({ defaultValues: record });
  useFollowRecord(form, record);
  return (
    <>
      <AppInput form={form} name="name" />
      <AppInput form={form} name="bio" />
    </>
  );
}

const value = (name: string) => screen.getByTestId(name).props.value as string;

describe('a form following its record', () => {
  it('takes a newer answer in the fields left alone and keeps what the user typed', async () => {
    const view = await renderWithApp(<RecordForm record={{ name: 'Old name', bio: 'Old bio' }} />);
    // Marks `bio` as the user's own, while `name` stays untouched and is free to take the newer
    // answer.
    fireEvent.changeText(screen.getByTestId('bio'), 'Typed bio');

    view.rerender(<RecordForm record={{ name: 'Saved name', bio: 'Saved bio' }} />);
    expect([value('name'), value('bio')]).toEqual(['Saved name', 'Typed bio']);

    // The same record again (a new copy of it) changes nothing.
    fireEvent.changeText(screen.getByTestId('name'), 'Typed name');
    // Equal contents in a new object: comparing by identity would take this for a newer answer.
    view.rerender(<RecordForm record={{ name: 'Saved name', bio: 'Saved bio' }} />);
    expect([value('name'), value('bio')]).toEqual(['Typed name', 'Typed bio']);
  });
});
