/*
 * Draws the store's current message as a bar that slides in from its edge, can be dragged back out
 * and may carry an action. A showing starts hidden at zero opacity until its first layout gives
 * the height, from which the slide distances are taken. The slide-out ends by dispatching the
 * close, after which `render` returns null. `containerHeight` ties the steps together: 0 means not
 * measured yet, and it must return to 0 before another showing can be measured.
 */
import { Component } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from '@reduxjs/toolkit';

import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { runActionPress, snackbarActions } from './actions';
import type { SnackbarState } from './types';
import { COLORS, screenColors } from '../theme/colors';

type Props = {
  snackbar: SnackbarState;
  /**
   * The creators as bound to `dispatch`. Their results are `unknown` because `show`, `error` and
   * `success` yield thunks while `close` yields a plain action.
   */
  snackbarActions: {
    show: (...args: Parameters<typeof snackbarActions.show>) => unknown;
    close: () => unknown;
    error: (body: string) => unknown;
    success: (body: string) => unknown;
  };
};

type State = { position: Animated.Value; opacity: number };

type AnimationConfig = Partial<Animated.TimingAnimationConfig>;

/**
 * Looked up by the message's type; a message without one takes the `info` colour.
 */
const BACKGROUND: Record<string, string> = {
  info: screenColors.backdropDeep,
  error: screenColors.snackbarError,
  success: screenColors.snackbarSuccess,
};

/** The one bar along the bottom (or top) edge, drawn from the store's `snackbar` slice. */
export class SnackbarView extends Component<Props, State> {
  containerHeight = 0;
  animationDuration = 300;
  panResponder: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    // `position` is the bar's offset from its edge: 0 is fully in view, and minus the bar's height
    // is just outside.
    this.state = { position: new Animated.Value(0), opacity: 0 };
    this.onButtonPress = this.onButtonPress.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Claims moves as well as touches, so a drag can start on the bar's text.
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => this.onDrag(gesture.dy),
      onPanResponderRelease: () => this.onRelease(),
      // When the system takes the gesture away it ends like a release, so the bar is not left
      // halfway.
      onPanResponderTerminate: () => this.onRelease(),
    });
  }

  componentDidMount() {}

  componentDidUpdate(prev: Props) {
    // Hidden from elsewhere (the timer, a close): the next showing is measured afresh.
    if (prev.snackbar.show && !this.props.snackbar.show) this.containerHeight = 0;
  }

  onButtonPress() {
    // The handler is kept in the actions module, since the store's copy of the options does not
    // have it. Without a handler, as for `error` and `success`, the press only closes the bar.
    runActionPress();
    this.animateClose();
  }

  onLayout(event: LayoutChangeEvent) {
    // Only the first layout of a showing starts the slide; later ones would throw the bar back
    // outside its edge.
    if (this.containerHeight !== 0) return;
    this.containerHeight = event.nativeEvent.layout.height;
    // Moved outside before it is made visible: a bar 60 high starts at -60 and slides to 0.
    this.state.position.setValue(-this.containerHeight);
    this.setState({ opacity: 1 });
    this.animateShow();
  }

  onDrag(dy: number) {
    const edge = this.props.snackbar.options.position;
    let value = dy;
    // Only a drag towards the bar's own edge moves it; the other way holds it at 0. At the bottom
    // the sign turns, as moving down means a negative `bottom`: dy = 20 gives -20.
    if (edge === 'top') value = dy <= 0 ? dy : 0;
    else if (edge === 'bottom') value = dy >= 0 ? -dy : 0;
    this.state.position.setValue(value);
    // Past half its height the bar leaves without waiting for the release: for a height of 60, at
    // -31 but not at -30.
    if (Math.abs(value) > this.containerHeight / 2) this.animateClose();
  }

  onRelease() {
    // Slides a bar that was not dragged far enough back into place. If a slide-out is already
    // running, this cuts it short and its callback closes the bar.
    if (this.props.snackbar.show) this.animateShow();
  }

  animateShow(config?: AnimationConfig) {
    // The native driver cannot animate `top` and `bottom`, so both slides run in JavaScript.
    // `config` is spread last and may override any setting.
    Animated.timing(this.state.position, {
      toValue: 0,
      duration: this.animationDuration,
      useNativeDriver: false,
      ...config,
    }).start();
  }

  animateClose(config?: AnimationConfig) {
    Animated.timing(this.state.position, {
      toValue: -this.containerHeight,
      duration: this.animationDuration,
      useNativeDriver: false,
      ...config,
    }).start(() => {
      // Also when cut short: a slide-out once started always ends in the close.
      this.props.snackbarActions.close();
      // Reset only now, since a drag still compares against the height while the bar slides out.
      this.containerHeight = 0;
    });
  }

  render() {
    const { show, options } = this.props.snackbar;
    if (!show) return null;
    // The one animated offset serves either edge; any position other than `top` means the bottom.
    const edge =
      options.position === 'top' ? { top: this.state.position } : { bottom: this.state.position };
    return (
      <Animated.View
        testID="snackbar"
        role="alert"
        {...this.panResponder.panHandlers}
        onLayout={this.onLayout}
        style={[
          styles.bar,
          edge,
          { opacity: this.state.opacity, backgroundColor: BACKGROUND[options.type ?? 'info'] },
        ]}
      >
        <Text style={styles.body}>{options.body}</Text>
        {options.action ? (
          <Text testID="snackbar-action" style={styles.action} onPress={this.onButtonPress}>
            {options.action.text}
            {options.action.icon ? (
              <FontAwsome5RtlSupport name={options.action.icon} color={COLORS.white} size={20} />
            ) : null}
          </Text>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  body: { color: COLORS.white, padding: 20, flexShrink: 1 },
  action: { color: COLORS.white, padding: 20 },
});

/**
 * `show`, `error` and `success` return functions, so the store needs thunk middleware for them.
 * The cast fits the bound creators to the looser types in `Props`.
 */
const Snackbar = connect(
  (state: { snackbar: SnackbarState }) => ({ snackbar: state.snackbar }),
  (dispatch: Dispatch) => ({
    snackbarActions: bindActionCreators(snackbarActions, dispatch) as Props['snackbarActions'],
  }),
)(SnackbarView);

export default Snackbar;
