import {
  createNavigatorFactory,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  createStackNavigator as libraryStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  StackView,
} from '@react-navigation/stack';
import { type ComponentProps, startTransition } from 'react';
import { afterNextFrame } from './afterFrame';

type StackViewProps = ComponentProps<typeof StackView>;
type CloseRoute = (closed: { route: Route<string> }) => void;

/**
 * After the frame after next. At a slide's end the screen shown gets focus once the next frame is drawn
 * (see onTransitionEnd in navigation), which restyles the page; what waits for this comes a frame later.
 */
function afterFocusFrame(run: () => void): void {
  requestAnimationFrame(() => afterNextFrame(run));
}

/**
 * The stack's view, with the removal of a card that has slid closed rendered in slices between frames.
 * The library removes it with a state change of its own, from the slide's last frame, which React then
 * renders and commits whole in that frame: on a slow phone a frame too long, just as the slide ends.
 * It starts once the screen below has taken focus, out of sight: the card has slid off the screen.
 * A card closed by a gesture is still in the navigation state: its pop stays as it was.
 */
class SlicedStackView extends StackView {
  constructor(props: StackViewProps) {
    super(props);
    const view = this as unknown as { handleCloseRoute: CloseRoute; props: StackViewProps };
    const close = view.handleCloseRoute;
    view.handleCloseRoute = (closed) => {
      if (view.props.state.routes.some((route) => route.key === closed.route.key)) close(closed);
      else afterFocusFrame(() => startTransition(() => close(closed)));
    };
  }
}

/** The library's stack navigator as it is, drawn by SlicedStackView; this app has no tabs to pop to the top on. */
function SlicedStackNavigator(props: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  // What the builder alone reads; the rest configures the view.
  const {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    ...rest
  } = props;
  return render(
    <SlicedStackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(SlicedStackNavigator)(config as never)) as typeof libraryStackNavigator;
