import Svg, { Text as SvgText } from 'react-native-svg';
import { Box, Text, useAppTheme } from '@/design-system';
import { LOGO_FONT_FAMILY, WORDMARK_STYLE } from '@/design-system/logos/TarnuMark';

// Badges sit over the upper right of the tab's icon: 8 from the tab's top, starting just right of its middle.
const badgePosition = { position: 'absolute', top: 8, left: '50%', marginLeft: 6 } as const;

/** The tab's host was pointed elsewhere on the debug screen. */
export function DevLabel() {
  return (
    <Box
      style={badgePosition}
      backgroundColor="backgroundDangerC500"
      borderRadius="sm"
      paddingHorizontal="s200"
    >
      <Text
        variant="labelXS"
        color="contentNeutralC000"
        fontSize={8}
        lineHeight={10}
        testID="tab-bar.dev-label"
      >
        DEV
      </Text>
    </Box>
  );
}

const ORBELS_HEIGHT = 10;
const ORBELS_WIDTH = 34;

/** The membership programme's wordmark. */
export function OrbelsText({ height = ORBELS_HEIGHT, color }: { height?: number; color: string }) {
  return (
    <Svg
      height={height}
      width={(height * ORBELS_WIDTH) / ORBELS_HEIGHT}
      viewBox={`0 0 ${ORBELS_WIDTH} ${ORBELS_HEIGHT}`}
      style={[WORDMARK_STYLE]}
    >
      <SvgText x={0} y={8.5} fontSize={10} fontFamily={LOGO_FONT_FAMILY} fontWeight="700" fill={color}>
        orbels
      </SvgText>
    </Svg>
  );
}

/** The signed-in user's profile tab: the membership badge. */
export function OrbelsLabel() {
  const { colors } = useAppTheme();
  return (
    <Box style={badgePosition} testID="tab-bar.orbels-label">
      <OrbelsText color={colors.contentBrandC500} />
    </Box>
  );
}
