/*
 * Checks that FaceService stores a fetched set in the preferences and reads it back from there.
 * Both tests share one preference store and one cache key, so the second writes its own starting
 * entry first.
 */
import { CommonApi } from '@/api/common-api';
import { locator } from '@/core/locator';
import { FaceEntity } from '@/entity/face-entity';
import { FaceService } from '@/service/face-service';
import { PreferenceStore } from '@/support/preference-store';

const prefs = PreferenceStore.empty();
const api = { face: jest.fn() };
locator.registerFactory(PreferenceStore, () => prefs);
locator.registerFactory(CommonApi, () => api as unknown as CommonApi);
/**
 * Lets queued promise callbacks finish, so the cache is inspected after pending work has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const face = (id: string, name: string) => new FaceEntity().fromJson({ id, name, svg_code: `<svg id="${id}"/>` });

it('answers the cached set in the fetched order, empty before any fetch, and survives a corrupt entry', async () => {
  const service = new FaceService();
  expect(service.local()).toEqual([]);
  // The ids come as 2, then 1, so a cache that sorted them would fail the comparison below.
  api.face.mockResolvedValue([face('2', '大笑'), face('1', '微笑')]);
  const fetched = await service.network();
  await settle();
  expect(api.face).toHaveBeenCalledWith({ group: 1 });
  expect(prefs.getStringList('face.group.1')).toHaveLength(2);
  expect(service.local().map((f) => [f.id, f.name, f.svgCode])).toEqual(fetched.map((f) => [f.id, f.name, f.svgCode]));

  // Of the two entries the first is not JSON; it is skipped and the second still comes back.
  await prefs.setStringList('face.group.1', ['{not json', JSON.stringify({ id: '3', name: '哭' })]);
  expect(service.local().map((f) => f.name)).toEqual(['哭']);
});

it('leaves the cache as it was when the fetch fails', async () => {
  await prefs.setStringList('face.group.1', [JSON.stringify({ id: '1', name: '微笑' })]);
  api.face.mockRejectedValue(new Error('offline'));
  await expect(new FaceService().network()).rejects.toThrow('offline');
  // A new instance has no earlier result in its own fields, so this answer comes from the
  // preferences.
  expect(new FaceService().local().map((f) => f.name)).toEqual(['微笑']);
});
