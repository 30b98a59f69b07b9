import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { BaseText, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import { useAppBarExpanded } from './TavolinAppBarScope';

/** How long the small title takes to fade in or out. */
const FADE_MS = 300;

export interface SmallAppBarTitleWidgetProps {
  /** A plain text, or styled `Text` runs. */
  readonly title: ReactNode;
  readonly titleKey?: string;
  readonly titleColor?: string;
}

/** The toolbar's title: hidden while the large title shows, faded in once it has scrolled away. */
export function SmallAppBarTitleWidget({ title, titleKey, titleColor }: SmallAppBarTitleWidgetProps) {
  const theme = useTavolinTheme();
  const expanded = useAppBarExpanded();
  const [opacity] = useState(() => new Animated.Value(expanded ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: expanded ? 0 : 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [expanded, opacity]);
  return (
    <Animated.View testID="tavolinAppBar.smallTitle" style={{ opacity, alignSelf: 'stretch' }} pointerEvents={expanded ? 'none' : 'auto'}>
      {typeof title === 'string' ? (
        <BaseText text={title} textKey={titleKey} textStyle={TextStyles.bodyText1} color={titleColor} maxLines={1} textAlign="center" />
      ) : (
        <Text allowFontScaling={false} testID={titleKey} numberOfLines={1} style={[{ textAlign: 'center' }, toTextStyle(theme.textTheme[TextStyles.bodyText1]), titleColor !== undefined ? { color: titleColor } : undefined]}>
          {title}
        </Text>
      )}
    </Animated.View>
  );
}
