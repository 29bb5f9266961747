/*
 * Pins which upload answers yield an address and that the entity can be built by name.
 */
import { DefaultEntityFactory } from '@/core/http/entity_factory';
import { TnHaoUploadImageEntity } from './tnhao_uploadimg_entity';

describe('TnHaoUploadImageEntity', () => {
  // One entry that is not a text discards the whole list, even when the first entry is a text.
  it.each([
    [{ result: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'] }, 'https://img.example.com/a.jpg'],
    [{ result: [] }, undefined],
    [{ result: ['https://img.example.com/a.jpg', 7] }, undefined],
    [{ result: 'https://img.example.com/a.jpg' }, undefined],
    [{}, undefined],
    [['https://img.example.com/a.jpg'], undefined],
  ])('reads %j as %s', (json, image) => {
    expect(TnHaoUploadImageEntity.fromJson(json).image).toBe(image);
  });

  it('is known to the entity factory by its name', () => {
    // Importing the entity's module is enough to register it.
    const entity = DefaultEntityFactory.generateEntity<TnHaoUploadImageEntity>('TnHaoUploadImageEntity', { result: ['a'] });
    expect(entity?.image).toBe('a');
  });
});
