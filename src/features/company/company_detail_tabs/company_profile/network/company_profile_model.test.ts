/*
 * Checks the loading states of CompanyProfileModel with the repository and the toast replaced by
 * mocks. The model loads in its constructor, so a test queues the mocked answer first, then
 * creates the model and waits for nextChange before it reads entity and isError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextChange } from '@/test/deferred';
import { CompanyProfileEntity } from './company_profile_entity';
import { CompanyProfileModel } from './company_profile_model';

/**
 * vi.mock is hoisted above the imports, so the functions its factories use must be created in
 * vi.hoisted to exist by then.
 */
const { getPageData, showToast } = vi.hoisted(() => ({ getPageData: vi.fn(), showToast: vi.fn() }));
vi.mock('../../shared/company_detail_tabs_repository', () => ({ getPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

afterEach(() => {
  // mockReset also drops queued answers, not just recorded calls, so none leaks into the next
  // test.
  getPageData.mockReset();
  showToast.mockReset();
});

describe('CompanyProfileModel', () => {
  it('loads the profile at once, without a page', async () => {
    const entity = new CompanyProfileEntity([]);
    getPageData.mockResolvedValueOnce(entity);
    const model = new CompanyProfileModel('1803');
    // This can be checked before any await, because loadNewData runs synchronously up to its first
    // await.
    expect(getPageData).toHaveBeenCalledWith(null, 'company_profile', '1803', CompanyProfileEntity);
    await nextChange(model);
    expect([model.entity, model.isError]).toEqual([entity, false]);
  });

  it('sets the error flag on a failure, without a toast, and clears it when a retry answers', async () => {
    getPageData.mockRejectedValueOnce(new TypeError('unreadable'));
    const model = new CompanyProfileModel('1803');
    const notified = vi.fn();
    // Subscribing after construction is early enough: the rejection is handled in a later
    // microtask.
    model.subscribe(notified);
    await nextChange(model);
    expect([model.entity, model.isError]).toEqual([null, true]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();

    getPageData.mockResolvedValueOnce(new CompanyProfileEntity());
    await model.loadNewData();
    expect(model.isError).toBe(false);
    expect(model.entity).toBeInstanceOf(CompanyProfileEntity);
  });

  it('offers the retry for an answer with nothing in it, instead of a placeholder for good', async () => {
    getPageData.mockResolvedValueOnce(null);
    const model = new CompanyProfileModel('1803');
    await nextChange(model);
    // The promise resolved here, so the flag comes from the null answer and not from the catch.
    expect([model.entity, model.isError]).toEqual([null, true]);
  });
});
