/** The privacy policy. */
export const PRIVACY_TEXT = `GİZLİLİK POLİTİKASI

Velmora'yı kullanırken gizliliğinize önem veriyoruz. Bu politika, hangi bilgileri neden sakladığımızı ve nasıl koruduğumuzu açıklar.

Cihazınızda saklananlar
Uygulama cihazınızda yalnızca oturum anahtarınızı saklar. Formül listeleri, sonuçlar, favoriler ve geçmiş gerektiğinde servisten alınır ve yalnızca uygulama açıkken bellekte tutulur.

Serviste saklananlar
- Hesap bilgileriniz: ad soyad, e-posta adresi ve telefon numarası.
- Şifrenizin tuzlanmış ve geri çevrilemez özeti (scrypt); şifrenizin kendisi saklanmaz ve kimse tarafından görülemez.
- Açık oturumlarınızın anahtarlarının özetleri; oturumu kapattığınızda ilgili anahtar silinir.
- Favorilerinize eklediğiniz formüller.
- Oturum açıkken yaptığınız hesaplamaların geçmişi: formülün adı, sonuç metni ve zamanı. Girdiğiniz değerler ayrıca saklanmaz.
- Kimlik bilgisi içermeyen çalıştırma sayıları: hangi formülün ne zaman çalıştırıldığı. Bu kayıtlar yalnızca "popüler formüller" listesi için kullanılır ve size bağlanamaz.

Kullanmadıklarımız
Konum, rehber, fotoğraf veya cihaz tanımlayıcılarına erişmiyoruz. Reklam ve izleme araçları kullanmıyoruz; verilerinizi satmıyor ve pazarlama amacıyla paylaşmıyoruz.

Güvenlik
Uygulama ile servis arasındaki iletişim şifreli bağlantı (HTTPS) üzerinden yapılır. Oturum anahtarları ve şifreler kayıt dosyalarına yazılmaz. Giriş denemeleri kötüye kullanıma karşı sınırlandırılır.

Haklarınız ve iletişim
Kişisel verilerinizle ilgili haklarınız KVKK Aydınlatma Metni'nde açıklanmıştır. Sorularınız ve hesabınızın silinmesi talepleriniz için iletisim@velmora.app adresine yazabilirsiniz.

Bu politika değiştiğinde güncel metin uygulamada yayımlanır.`;
