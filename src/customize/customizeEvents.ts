import { SERVICE_PATHS } from '../platform/servicePaths';
import { BuildConfig } from '../core/BuildConfig';
import type { PluginEventPart } from '../core/layout/eventTypes';


// The build's own registrations, appended after every plug-in's.
//
// Adding one: put the item (or a constant imported from the feature's folder
// under src/customize/) into the list of its name. Items are appended, never
// replaced; a reader that cares about order sorts by `position`.
export const CustomizeEvents = {
  menu_left_items: [
    {
      active: true,
      key: 'item_customize_contact_us',
      route_name: 'WebViewPage',
      // merchant_url ends with "/".
      params: { uri: `${BuildConfig.merchant_url}${SERVICE_PATHS.contactPage}` },
      label: 'Contact Us',
      icon: 'md-call',
      is_extend: false,
      is_separator: false,
      position: 630,
    },
  ],
  // This shop has no notification history entry in the drawer.
  menu_left_disable_items: ['item_noti_history'],
  customize_home: [{ banner: { activeDotColor: '#fac600' } }],
} as const satisfies PluginEventPart;
