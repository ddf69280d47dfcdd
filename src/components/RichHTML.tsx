import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { defaultFallbackFonts, defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { openExternalURL } from '../platform/linking/linking';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';

export type HTMLRenderProps = {
  value?: string;
  /** The shortened text shown first; without it, or when not shorter, the full text shows. */
  valueClipped?: string;
  contentWidth?: number;
  baseStyle?: TextStyle;
  testID?: string;
};

const SYSTEM_FONTS = [...defaultSystemFonts, 'Montserrat-Light', 'Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];

const BASE_STYLE: MixedStyleDeclaration = { color: colors.richText, fontWeight: '400', fontSize: scale(fontSizes.small), fontFamily: 'Montserrat-Regular' };

const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: 5 },
  br: { height: 0, lineHeight: 0, margin: 0 },
};

// The HTML is the backend's: it is drawn as native views (never as markup), so scripts and
// handlers in it cannot run; frames and plug-ins are dropped, and only secure web, mail and phone links open.
const IGNORED_TAGS = ['iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];
const SAFE_LINK = /^(https:|mailto:|tel:)/i;

const RENDERERS_PROPS = {
  a: {
    onPress: (_: unknown, href: string) => {
      if (SAFE_LINK.test(href.trim())) void openExternalURL(href.trim());
    },
  },
};

const TEXT_PROPS = { allowFontScaling: false };

const chars = (text: string) => Array.from(text).length;

/** Rich text from the backend, optionally shortened first with a toggle to the full text (HTMLRender loads it). */
export function HTMLRender({ value, valueClipped, contentWidth, baseStyle, testID = 'html' }: HTMLRenderProps) {
  const window = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const full = value ?? '';
  const shortened = valueClipped ? valueClipped : full;
  const clippable = chars(full) > chars(shortened);
  const html = expanded ? full : shortened;
  // A new base style rebuilds the whole render engine, so it changes only with the caller's.
  const style = useMemo(() => ({ ...BASE_STYLE, ...(baseStyle as MixedStyleDeclaration) }), [baseStyle]);

  return (
    <>
      {html !== '' ? (
        <RenderHTML
          source={{ html }}
          contentWidth={contentWidth ?? window.width}
          baseStyle={style}
          systemFonts={SYSTEM_FONTS}
          tagsStyles={TAGS_STYLES}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={TEXT_PROPS}
          // React 19 drops the library's defaultProps on function components; its defaults are given here.
          fallbackFonts={defaultFallbackFonts}
          enableUserAgentStyles
          enableCSSInlineProcessing
          emSize={14}
        />
      ) : null}
      {clippable ? (
        <Pressable style={styles.toggle} onPress={() => setExpanded((e) => !e)} accessibilityRole="button" testID={`${testID}.toggle`}>
          <Text style={styles.toggleText}>{expanded ? 'Lihat Lebih Sedikit' : 'Lihat Selengkapnya'}</Text>
          {expanded ? <ZeltoIcons.ChevronUpRed height={scale(16)} /> : <ZeltoIcons.ChevronDownRed height={scale(16)} />}
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginBottom: scale(10) },
  toggleText: { fontSize: scale(fontSizes.small), fontWeight: '700', color: colors.primary900 },
});
