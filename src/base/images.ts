// Packaged pictures by their names in the pages ("images/app_icon.png").
import type { ImageSourcePropType } from 'react-native';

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
  'images/icon_close.png': require('../../assets/images/icon_close.png'),
  'images/icon_goodstab_collect.png': require('../../assets/images/icon_goodstab_collect.png'),
  'images/icon_goodstab_collect_selected.png': require('../../assets/images/icon_goodstab_collect_selected.png'),
  'images/icon_goodstab_shoppingcart.png': require('../../assets/images/icon_goodstab_shoppingcart.png'),
  'images/wx.png': require('../../assets/images/wx.png'),
  'images/pyq.png': require('../../assets/images/pyq.png'),
  'images/save.png': require('../../assets/images/save.png'),
  'images/logo.png': require('../../assets/images/logo.png'),
};

export function packagedImage(name: string): ImageSourcePropType {
  return images[name] ?? images['images/app_icon.png'];
}
