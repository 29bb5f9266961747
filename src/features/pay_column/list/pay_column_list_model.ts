import { dynamicToString } from '@/core/utils/data_parser_util';

/** One row of the all-columns list; every value is read as its text form, a missing one as "". */
export class TNPayColumnListModel {
  name = '';
  summary = '';
  skuId = '';
  image = '';
  goodsPayPrice = '';
  showBuyIcon = false;
  url = '';
  spuId = '';
  vipFreeLogo = false;

  static fromMappedJson(this: void, map: Record<string, unknown>): TNPayColumnListModel {
    const row = new TNPayColumnListModel();
    const textOf = (key: string) => dynamicToString(map[key]);
    row.name = textOf('name');
    row.summary = textOf('summary');
    row.skuId = textOf('sku_id');
    row.image = textOf('image');
    row.goodsPayPrice = textOf('goods_pay_price');
    row.showBuyIcon = textOf('show_buy_icon') === '1';
    row.url = textOf('url');
    row.spuId = textOf('spu_id');
    row.vipFreeLogo = textOf('vip_free_logo') === '1';
    return row;
  }
}
