import { CompanyChannelItemEntity } from '../entity/company_channel_entity';

/** A feed item of one block, read as the feed reads it. */
export function blockItem(template: string, title: string | undefined, key: string, value: unknown, channelTid = ''): CompanyChannelItemEntity {
  return CompanyChannelItemEntity.fromJson({
    type: 'tequ',
    i_show_tpl: template,
    channel_title: title,
    tequ: { type: key, data: { channel_tid: channelTid, [key]: value } },
  });
}
