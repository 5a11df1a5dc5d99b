import { Trans, useTranslation } from 'react-i18next';
import { Box, Text } from '@/design-system';

export interface SlideCaptionProps {
  i18nKey: string;
  before: string;
  highlight: string;
  after: string;
}

/** A slide's closing line at the bottom of its page, its middle words in the highlight colour. */
export function SlideCaption({ i18nKey, before, highlight, after }: SlideCaptionProps) {
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="flex-end">
      <Text variant="titleXL" color="contentNeutralC000" textAlign="center">
        {/* The translations mark the highlight as <2>: it is the third of the five children. */}
        <Trans i18nKey={i18nKey} t={t}>
          {before}{' '}
          <Text variant="titleXL" color="contentHighlightC500">
            {highlight}
          </Text>{' '}
          {after}
        </Trans>
      </Text>
    </Box>
  );
}
