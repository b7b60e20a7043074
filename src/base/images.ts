// Packaged pictures by their names in the pages ("images/app_icon.png").
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves require calls while it builds, so each path has to be a literal string: a
 * path joined from a name at run time would not be packaged. That is why the table is written out
 * entry by entry. A new picture needs its file and its line here, and a missing file fails the
 * build rather than the page. Keys are matched exactly, spelling included:
 * "images/tab_home_nomal.png" is found only in that spelling, since both the key and the file
 * carry it.
 */
const images: Record<string, ImageSourcePropType> = {
  'images/app_icon.png': require('../../assets/images/app_icon.png'),
  'images/tab_home_nomal.png': require('../../assets/images/tab_home_nomal.png'),
  'images/tab_home_selected.png': require('../../assets/images/tab_home_selected.png'),
  'images/tab_cart_nomal.png': require('../../assets/images/tab_cart_nomal.png'),
  'images/tab_cart_selected.png': require('../../assets/images/tab_cart_selected.png'),
  'images/tab_mine_nomal.png': require('../../assets/images/tab_mine_nomal.png'),
  'images/tab_mine_selected.png': require('../../assets/images/tab_mine_selected.png'),
  'images/icon_phone.png': require('../../assets/images/icon_phone.png'),
  'images/icon_lock.png': require('../../assets/images/icon_lock.png'),
  'images/icon_safe.png': require('../../assets/images/icon_safe.png'),
  'images/bg_service.png': require('../../assets/images/bg_service.png'),
  'images/bg_service_white.png': require('../../assets/images/bg_service_white.png'),
  'images/ke_fu.png': require('../../assets/images/ke_fu.png'),
  'images/icon_service_code.png': require('../../assets/images/icon_service_code.png'),
  'images/icon_service_wechat.png': require('../../assets/images/icon_service_wechat.png'),
  'images/bg_line.png': require('../../assets/images/bg_line.png'),
  'images/bg_down.png': require('../../assets/images/bg_down.png'),
  'images/icon_list_vertical.png': require('../../assets/images/icon_list_vertical.png'),
  'images/icon_list_transverse.png': require('../../assets/images/icon_list_transverse.png'),
  'images/bg_personal_top.png': require('../../assets/images/bg_personal_top.png'),
  'images/icon_nav_setup.png': require('../../assets/images/icon_nav_setup.png'),
  'images/icon_nav_news.png': require('../../assets/images/icon_nav_news.png'),
  'images/icon_copy.png': require('../../assets/images/icon_copy.png'),
  'images/bg_upgradel_vip.png': require('../../assets/images/bg_upgradel_vip.png'),
  'images/icon_order_a.png': require('../../assets/images/icon_order_a.png'),
  'images/icon_order_b.png': require('../../assets/images/icon_order_b.png'),
  'images/icon_order_c.png': require('../../assets/images/icon_order_c.png'),
  'images/icon_order_d.png': require('../../assets/images/icon_order_d.png'),
  'images/icon_order_e.png': require('../../assets/images/icon_order_e.png'),
  'images/separate.png': require('../../assets/images/separate.png'),
  'images/icon_wallet.png': require('../../assets/images/icon_wallet.png'),
  'images/bg_wallet.png': require('../../assets/images/bg_wallet.png'),
  'images/bg_money.png': require('../../assets/images/bg_money.png'),
  'images/icon_recharge.png': require('../../assets/images/icon_recharge.png'),
  'images/icon_ipay.png': require('../../assets/images/icon_ipay.png'),
  'images/icon_wechat.png': require('../../assets/images/icon_wechat.png'),
  'images/icon_order_location.png': require('../../assets/images/icon_order_location.png'),
  'images/icon_yue.png': require('../../assets/images/icon_yue.png'),
  'images/bg_agent.png': require('../../assets/images/bg_agent.png'),
  'images/bg_agent_num.png': require('../../assets/images/bg_agent_num.png'),
};

/**
 * Looks the name up in the table as it stands, with the "images/" prefix and the extension. For
 * example "images/icon_copy.png" gives the copy icon, while "icon_copy.png" is no key and gives
 * the app icon.
 */
export function packagedImage(name: string): ImageSourcePropType {
  // An unknown or empty name falls back to the app icon, so a page draws some picture instead of
  // failing. The entry "images/app_icon.png" must therefore stay in the table, or the fallback
  // itself would be undefined.
  return images[name] ?? images['images/app_icon.png'];
}
