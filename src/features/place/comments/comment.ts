import type { JsonObject } from '../../../core/models/jsonReader';
import { int, optionalObject, requiredInt, text } from '../../../core/models/jsonReader';

/** One comment on a place. */
export interface Comment {
  id: number;
  text: string;
  /** Shown exactly as the server wrote it. */
  createdDate: string;
  authorName: string;
}

/** A comment item; a wrongly typed key fails it, and so the whole list it came in. */
export function parseComment(json: JsonObject): Comment {
  const user = optionalObject(json, 'user') ?? {};
  // Not kept, but a wrong type there is as much a broken answer as anywhere else.
  int(user, 'id', 0);
  text(user, 'username');
  return {
    id: requiredInt(json, 'id'),
    text: text(json, 'comments'),
    createdDate: text(json, 'created_date'),
    authorName: text(user, 'fullname', 'User'),
  };
}
