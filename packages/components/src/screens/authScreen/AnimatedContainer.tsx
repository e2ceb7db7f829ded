// The auth screen's panel: a header over either the log-in button or one body, animating its
// height between them, with the links to the other bodies underneath.
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { Icon } from '@/components/Icon';
import { KeyboardAwareAvoidance } from '@/components/KeyboardAwareAvoidance';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { Text } from '@/i18n/Text';
import { panelBodies } from './panelBodies';
import {
  COLLAPSED_HEIGHT,
  HEADER_HEIGHT,
  LOG_IN,
  PANEL_ANIMATION_MS,
  SIGN_UP,
  contentTitle,
  linkContents,
  type ContentState,
  type PanelContent,
} from './panelContents';

const PINK = colors.period;

export interface AnimatedContainerProps {
  /** Called with false as the panel starts to open and true as it starts to close. */
  toggled: (headerVisible: boolean) => void;
  /**
   * Defaults to the real bodies. A content whose `Body` is null gets no link under the panel.
   */
  contents?: Record<ContentState, PanelContent>;
}

/**
 * The native driver cannot animate `height`, so these animations run in JavaScript. Height and
 * opacity share one duration.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: PANEL_ANIMATION_MS, useNativeDriver: false });

/**
 * Three states drive the panel: which content is chosen, whether its body is mounted, and whether
 * the links are wanted while closed. Opening grows the height first and mounts the body only when
 * that ends; closing unmounts the body at once and shrinks the height afterwards. The log-in
 * button fills the lower part whenever no body is mounted.
 */
export function AnimatedContainer({ toggled, contents = panelBodies }: AnimatedContainerProps) {
  const [contentState, setContentState] = useState<ContentState>(SIGN_UP);
  const [expanded, setExpanded] = useState(false);
  const [linksShown, setLinksShown] = useState(true);
  const heightInner = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;
  const bodyOpacity = useRef(new Animated.Value(0)).current;
  // Holds the same fact as `expanded`, but can be read inside `toggleTo` without making it a
  // dependency, so the callback keeps its identity when the panel opens or closes. Both must
  // change together. It turns true only once the opening animation has finished, so until then the
  // panel counts as closed.
  const expandedRef = useRef(false);

  // Closes an open panel and opens a closed one. `pendingHeight` matters only for opening; closing
  // always goes back to `COLLAPSED_HEIGHT`.
  const toggleTo = useCallback(
    (pendingHeight: number) => {
      if (expandedRef.current) {
        expandedRef.current = false;
        setExpanded(false);
        // The body is already being unmounted, so this fade is not seen. It brings the opacity
        // back to 0 so that the next body can fade in from there.
        timing(bodyOpacity, 0).start();
        toggled(true);
        setLinksShown(true);
        timing(heightInner, COLLAPSED_HEIGHT).start();
        return;
      }
      // The parent is told before the animation starts, so that it can make room while the panel
      // grows rather than after.
      toggled(false);
      setLinksShown(false);
      timing(heightInner, pendingHeight).start(({ finished }) => {
        // Starting another animation on `heightInner` stops this one, and its callback then gets
        // `finished` false. Without the check, an interrupted opening would mount its body at a
        // height it never reached.
        if (!finished) return;
        expandedRef.current = true;
        setExpanded(true);
        timing(bodyOpacity, 1).start();
      });
    },
    [bodyOpacity, heightInner, toggled],
  );

  // A body's own toggle only ever closes the panel, so the height it opens to does not matter.
  const toggle = useCallback(() => toggleTo(contents[SIGN_UP].openHeight), [contents, toggleTo]);

  // The content is set on closing too. The header always passes `SIGN_UP`, so closing the log-in
  // body from the header also puts the title and the next opening back to sign-up.
  const openContent = (state: ContentState) => {
    setContentState(state);
    toggleTo(contents[state].openHeight);
  };

  // The test is on the chosen content, not on `expanded`. From the closed sign-up state a link
  // opens the panel through `toggleTo`; over log-in that same call would close it, so the height
  // is animated directly and `toggled` is not called again.
  const pressLink = (state: ContentState) => {
    if (contentState !== LOG_IN) {
      openContent(state);
      return;
    }
    // Over the log-in body the panel stays open and only the body is swapped.
    timing(heightInner, contents[state].openHeight).start(({ finished }) => {
      // The old body stays until the new height is reached. The swap also hides the links, since
      // `linksShown` has been false from the opening on and the content is no longer `LOG_IN`.
      if (finished) setContentState(state);
    });
  };

  // Null while the panel is closed or still opening, and also for a content without a body; the
  // log-in button is drawn in each case.
  const Body = expanded ? contents[contentState]?.Body : null;
  const title = contentTitle(contents, contentState);
  // Closed, the links show through `linksShown`. Open on sign-up, both halves are false and they
  // go. Open on log-in, the second half keeps them, which is what makes the swap in `pressLink`
  // reachable.
  const showLinks = linksShown || contentState === LOG_IN;

  return (
    <View style={styles.wrapper}>
      <KeyboardAwareAvoidance contentContainerStyle={styles.scrollContent}>
        <View style={styles.panel}>
          <Pressable
            testID="auth-screen-panel-header"
            accessibilityRole="button"
            onPress={() => openContent(SIGN_UP)}
            style={[styles.header, expanded && styles.headerExpanded]}
          >
            <Text style={[styles.headerTitle, expanded && styles.headerTitleExpanded]}>{title}</Text>
            {expanded && <Icon source={assets.static.icons.close} style={styles.closeIcon} />}
          </Pressable>
          <Animated.View style={[styles.lower, { height: heightInner }]}>
            {Body ? (
              <Animated.View style={[styles.body, { opacity: bodyOpacity }]}>
                <Body heightInner={heightInner} toggle={toggle} setContentState={setContentState} />
              </Animated.View>
            ) : (
              <Pressable
                testID="auth-screen-log-in"
                accessibilityRole="button"
                onPress={() => openContent(LOG_IN)}
                style={styles.logInButton}
              >
                <Text style={styles.logInText}>log_in</Text>
              </Pressable>
            )}
          </Animated.View>
        </View>
        {showLinks && (
          <View style={styles.links}>
            {linkContents
              .filter((state) => contents[state].Body !== null)
              .map((state) => (
                <Pressable
                  key={state}
                  testID={`auth-screen-${contents[state].title.replace(/_/g, '-')}`}
                  accessibilityRole="link"
                  onPress={() => pressLink(state)}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{contents[state].title}</Text>
                </Pressable>
              ))}
          </View>
        )}
      </KeyboardAwareAvoidance>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `lower` clips the button or body to the animated height. In `links`, the
 * top margin is 10 for a `MIN_TOUCH` of 31 and drops by half of any extra height, because the
 * centred words move down by that same half.
 */
const styles = StyleSheet.create({
  wrapper: { flexShrink: 1, width: '100%' },
  scrollContent: { paddingBottom: 20 },
  panel: {
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey937,
  },
  headerExpanded: { backgroundColor: PINK },
  headerTitle: { fontFamily: 'Roboto-Black', fontSize: 20, color: colors.text },
  headerTitleExpanded: { color: palette.white },
  closeIcon: { position: 'absolute', right: 20, width: 30, height: 30 },
  lower: { width: '100%', overflow: 'hidden' },
  body: { width: '100%', flex: 1 },
  logInButton: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  logInText: { fontFamily: 'Roboto-Black', fontSize: 20, color: colors.text },
  // Each link is a least touch area high (its words centred in it); the first one's words stay
  // where the old 6-point padding put them.
  links: { alignItems: 'flex-end', marginTop: 10 - (MIN_TOUCH - 31) / 2 },
  link: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 4 },
  // White over a light sky or field needs a shadow to stay readable.
  linkText: {
    color: palette.white,
    textDecorationLine: 'underline',
    fontSize: 16,
    textShadowColor: palette.black75,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
