/*
 * Shows server HTML as native text: the markup is sanitized under the chosen profile, and only
 * that result reaches the renderer. The source and the base style are memoized and the settings
 * are constants outside the component, so a render with the same props gives the library the same
 * objects.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { colors, Fonts } from '@/theme';

import { sanitizeHtml } from './sanitize';
import type { HtmlText as HtmlTextType } from './types';

const BASE_STYLE = { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black } as const;
const SYSTEM_FONTS = [...defaultSystemFonts, Fonts.Montserrat_Medium, Fonts.Montserrat_Bold];
/**
 * Shared constants, because a literal written in the JSX would be a new object on each render and
 * make the library rebuild its engine.
 */
const NO_MODELS = {};
const NO_STYLES = {};
const NO_TAGS: string[] = [];
const NO_IGNORED_STYLES: never[] = [];
const PARSER_OPTIONS = { decodeEntities: true };

// React 19 ignores the library's own defaults (defaultProps on function components), so the
// engine settings it relies on are passed in full.
export const HtmlText: HtmlTextType = ({ html, width, profile = 'mail', textStyle, testID }) => {
  const source = useMemo(() => ({ html: sanitizeHtml(html, profile) }), [html, profile]);
  // Fields of textStyle win over the base: { fontSize: 14 } changes the size and keeps the font
  // and colour.
  const baseStyle = useMemo(() => ({ ...BASE_STYLE, ...textStyle }), [textStyle]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        emSize={14}
        ignoredDomTags={NO_TAGS}
        ignoredStyles={NO_IGNORED_STYLES}
        tagsStyles={NO_STYLES}
        classesStyles={NO_STYLES}
        customHTMLElementModels={NO_MODELS}
        htmlParserOptions={PARSER_OPTIONS}
        enableUserAgentStyles
        enableCSSInlineProcessing
      />
    </View>
  );
};
