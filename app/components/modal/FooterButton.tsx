import AppButton, { type AppButtonProps } from '../buttons/AppButton';

export type FooterButtonProps = Omit<AppButtonProps, 'width' | 'height'>;

/** A button of a dialog's action row: the kit button, as wide as its words and 40 high. */
export default function FooterButton(props: FooterButtonProps) {
  return <AppButton width="auto" height={40} px-16 {...props} />;
}
