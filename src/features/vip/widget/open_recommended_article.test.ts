/*
 * Builds each article from JSON, opens it and compares the whole list of recorded host calls, so a
 * second call or a changed argument fails as well.
 */
import { describe, expect, it } from 'vitest';
import { hostForEach } from '@/test/host_for_each';
import { Article } from '../entity/vip_entity';
import { openRecommendedArticle } from './open_recommended_article';

const host = hostForEach();

// The host is called within the tap's own task, so what it has not been sent by then is never sent.
describe('openRecommendedArticle', () => {
  // In the second case the scheme and host come back in lower case. The third has no h5_href, so
  // its address is the empty string and it takes the branch that sends the call directly, not
  // through pushToPageArticleDetail.
  it.each([
    ['an article by its id', { id: '8', title: '标题', is_original: '0', h5_href: 'https://m.lanting.cn/8' }, { type: 'article', data: '8', title: '标题' }],
    ['an original by its normalised page', { id: '8', title: '标题', is_original: '1', h5_href: 'HTTPS://M.LANTING.CN/8' }, { type: 'external_source_h5', data: 'https://m.lanting.cn/8', title: '标题' }],
    ['an original without a page, with no address', { id: '8', is_original: '1' }, { type: 'external_source_h5', data: '', title: '' }],
  ])('opens %s', (_what, json, args) => {
    openRecommendedArticle(Article.fromJson(json));
    expect(host().callsOf('pushToPage')).toEqual([args]);
  });

  it.each([
    ['an original at a script', { id: '8', is_original: '1', h5_href: 'javascript:alert(1)' }],
    ['an original at a path', { id: '8', is_original: '1', h5_href: '/h5/8.html' }],
    ['an article without an id', { is_original: '0', title: '标题' }],
  ])('sends nothing for %s', (_what, json) => {
    // The article without an id is not stopped in openRecommendedArticle, which hands it on to
    // pushToPageArticleDetail. The script and the path must not become an empty address, or the
    // call for a missing page would go out.
    openRecommendedArticle(Article.fromJson(json));
    expect(host().calls).toEqual([]);
  });
});
