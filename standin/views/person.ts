// Person JSON: the short record in casts and lists, the full one on its own.
import type { PersonFx } from '../fixtures/types';
import type { JsonObject } from '../http';
import { imageUrl } from '../images';
import type { View } from './view';

export function personShortJson(view: View, person: PersonFx): JsonObject {
  return {
    id: person.id,
    name: person.name,
    active: person.active,
    image: imageUrl(view.origin, person.image),
  };
}

export function personJson(view: View, person: PersonFx): JsonObject {
  return {
    ...personShortJson(view, person),
    name_original: person.nameOriginal,
    birthday: person.birthday,
    deathday: person.deathday,
    is_favorite: view.state.isFavourite(view.userId, 'person', person.id),
  };
}
