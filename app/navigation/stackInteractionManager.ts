// What the stack navigator reads of React Native's whole namespace, in web builds
// (metro.config.js puts this file in that namespace's place for the navigator alone): its one
// member, so the first bundle does not hold every export of react-native-web.
// @ts-expect-error react-native-web ships no types; the member is React Native's own.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
