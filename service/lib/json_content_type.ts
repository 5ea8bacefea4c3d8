// The one content type of every answer except the stored pictures.
export const jsonContentType = 'application/json; charset=utf-8';
