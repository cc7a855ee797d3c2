/*
 * Reads a person at two levels: the full read starts with the short one and adds the original
 * name, dates and favourite flag.
 */
import { ImageID } from '@domain/entities/image/ImageID';
import { Person } from '@domain/entities/person/Person';
import { PersonID } from '@domain/entities/person/PersonID';
import { PersonShort } from '@domain/entities/person/PersonShort';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { readDateOr } from './JsonReading';

export const PersonMapper = {
  personShort(map: JsonMap): PersonShort {
    const id = new PersonID(map.getInt('id'));
    const name = map.getString('name');
    const active = map.getBoolOr('active', false);
    const image = map.getStringOr('image');
    return new PersonShort({ id, name, active, imageId: image === undefined ? null : new ImageID(image) });
  },

  // Refers to PersonMapper by name, not "this", so both methods can be handed over as plain
  // callbacks. An unreadable date becomes null and does not fail the person.
  person(map: JsonMap): Person {
    const short = PersonMapper.personShort(map);
    return Person.fromPersonShort(short, {
      originalName: map.getStringOr('name_original') ?? null,
      birthday: readDateOr(map, 'birthday'),
      deathday: readDateOr(map, 'deathday'),
      isFavourite: map.getBool('is_favorite', false),
    });
  },
} as const;
