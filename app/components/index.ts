// Everything of the kit and the further widgets; feature screens import the kit from here.
export * from './kit';
export { default as CollapsibleCard } from './widgets/CollapsibleCard';
export { default as ScreenTitle } from './widgets/ScreenTitle';
export { default as TextInfo } from './widgets/TextInfo';
export { default as ProviderInfo } from './widgets/ProviderInfo';
export { default as EmbedVideo } from './video/EmbedVideo';
export { default as GoogleButton } from './social/GoogleButton';
export { default as FacebookButton } from './social/FacebookButton';
