/** Sent with the version record; a reminder of whom the app is for. */
export const NON_HEALTH_PERSON_MESSAGE =
  "Velmora sağlık profesyonelleri için hazırlanmıştır. Sağlık profesyoneli değilseniz sonuçları tanı veya tedavi amacıyla kullanmayınız; sağlığınızla ilgili kararlar için hekiminize danışınız.";
