/*
 * Tests how the résumé model loads: once at creation, again on retry, and with only the newest
 * load allowed to change its state. The repository is mocked, so each test decides what an answer
 * holds and when it comes. `nextChange` waits for the model to notify, which is how a test learns
 * that the load begun in the constructor is over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveDroppedAnswer, nextChange } from '@/test/deferred';
import { FigureCurriculumVitaeEntity, ResumeListItem } from './figure_curriculum_vitae_entity';
import { FigureCurriculumVitaeModel } from './figure_curriculum_vitae_model';

const { getPageData, showToast } = vi.hoisted(() => ({ getPageData: vi.fn(), showToast: vi.fn() }));
vi.mock('./figure_curriculum_vitaere_repository', () => ({ getPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

afterEach(() => {
  // A reset, not just a clear, so no answer set for one test is left for the next.
  getPageData.mockReset();
  showToast.mockReset();
});

const resume = new FigureCurriculumVitaeEntity('简介', [new ResumeListItem('2019', '出任董事长')]);

describe('FigureCurriculumVitaeModel', () => {
  it('loads the résumé of the person once, at creation', async () => {
    getPageData.mockResolvedValue(resume);
    const model = new FigureCurriculumVitaeModel('keyman_resume', '123');
    // Checked before anything is awaited: the constructor itself sends the request.
    expect(getPageData).toHaveBeenCalledWith('keyman_resume', '123');
    await nextChange(model);
    expect([model.entity, model.isError]).toEqual([resume, false]);
  });

  it('takes an answer without a result as a résumé without entries', async () => {
    getPageData.mockResolvedValue(null);
    const model = new FigureCurriculumVitaeModel('keyman_resume', '123');
    await nextChange(model);
    // The entity exists though its fields are undefined, so a null answer is told apart from a
    // load that has not finished.
    expect([model.entity?.summary, model.entity?.resumeList]).toEqual([undefined, undefined]);
  });

  it('a failure sets the error flag without a toast; the retry clears it', async () => {
    // The first answer goes to the constructor's load, the second to the retry.
    getPageData.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(resume);
    const model = new FigureCurriculumVitaeModel('keyman_resume', '123');
    await nextChange(model);
    expect([model.entity, model.isError]).toEqual([undefined, true]);
    await model.loadNewData();
    expect([model.entity, model.isError]).toEqual([resume, false]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an earlier answer that comes late is dropped', async () => {
    const first = deferred<FigureCurriculumVitaeEntity>();
    getPageData.mockReturnValueOnce(first.promise).mockResolvedValueOnce(resume);
    const model = new FigureCurriculumVitaeModel('keyman_resume', '123');
    // This load raises the token from 1 to 2 and finishes while the first is still out.
    await model.loadNewData();
    // The first load now gets its answer holding token 1, which no longer matches 2, so it returns
    // without touching the entity or notifying.
    await giveDroppedAnswer(first, new FigureCurriculumVitaeEntity('旧的'));
    expect(model.entity).toBe(resume);
  });
});
