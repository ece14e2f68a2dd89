import React from 'react';
import { BRAND_FLAGS } from '../../App/brand';
import { ICONS } from '../icons';
import { collectionsOrProgramsTab } from './navBarLayout';
import NavBarTab from './NavBarTab';

/** Collections, or in most brand builds the programs tab in its place. */
export default function CollectionsOrProgramsTab({ hasUnread }: { hasUnread: boolean }) {
  const tab = collectionsOrProgramsTab(BRAND_FLAGS, hasUnread);
  return (
    <NavBarTab
      testID={tab.testID}
      route={tab.route}
      iconSource={ICONS[tab.icon]}
      iconActiveSource={ICONS[tab.activeIcon]}
    />
  );
}
