// The text an address is copied as: four labelled lines.
export function addressCopyText(consignee: string, contact: string, region: string, detail: string): string {
  return '收货人:' + consignee + '\n' + '联系方式:' + contact + '\n' + '收货地区:' + region + '\n' + '详细地址:' + detail;
}
