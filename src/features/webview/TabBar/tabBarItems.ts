import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Config } from '@/config';
import type { IconName } from '@/design-system';
import { toggle } from '@/experiments/lumbrel';
import { ENABLE_WISHLIST } from '@/experiments/toggleKeys';
import { selectIsAuthenticated } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';
import { DevLabel, OrbelsLabel } from './labels';

export interface TabBarItem {
  icon: IconName;
  title: string;
  /** The tab's name in analytics; "PreferencesOverlay" is the profile tab. */
  trackingId: string;
  url: string;
  /** A badge drawn on the tab. */
  label?: ComponentType;
}

export const PROFILE_TRACKING_ID = 'PreferencesOverlay';

/**
 * The tabs in display order, built again when the language or the signed-in state changes; the wishlist
 * toggle is asked at that moment.
 */
export function useTabBarItems(): TabBarItem[] {
  const { t, i18n } = useTranslation();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const language = i18n.language;

  return useMemo(() => {
    const search: TabBarItem = {
      icon: 'Search',
      title: t('bottomTabLabel.search', 'Search'),
      trackingId: 'Homepage',
      url: Config.BOTTOM_TAB_SEARCH_URL,
      label: Config.IS_USING_CUSTOM_SEARCH_HOST ? DevLabel : undefined,
    };
    const bookings: TabBarItem = {
      icon: 'PersonWithLuggage',
      title: t('bottomTabLabel.bookings', 'Bookings'),
      trackingId: 'BookingManagement',
      url: Config.BOTTOM_TAB_MY_BOOKINGS_URL,
      label: Config.IS_USING_CUSTOM_MY_BOOKINGS_HOST ? DevLabel : undefined,
    };
    const wishlist: TabBarItem = {
      icon: 'Heart',
      title: t('bottomTabLabel.wishlist', 'Wishlist'),
      trackingId: 'Wishlist',
      url: Config.BOTTOM_TAB_WISHLIST_URL,
      label: Config.IS_USING_CUSTOM_SEARCH_HOST ? DevLabel : undefined,
    };
    const profile: TabBarItem = {
      icon: 'User',
      title: isAuthenticated ? t('bottomTabLabel.profile', 'Profile') : t('bottomTabLabel.signin', 'Sign in'),
      trackingId: PROFILE_TRACKING_ID,
      url: Config.BOTTOM_TAB_PROFILE_URL,
      label: isAuthenticated ? OrbelsLabel : undefined,
    };
    return toggle(ENABLE_WISHLIST, [search, bookings, profile], [search, bookings, wishlist, profile]);
    // The language is what changes `t`'s texts; it is named so that a change rebuilds the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, language, isAuthenticated]);
}
