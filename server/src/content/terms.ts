/** The terms of use. */
export const TERMS_TEXT = `KULLANIM KOŞULLARI

Velmora'yı kullanarak aşağıdaki koşulları kabul etmiş olursunuz.

1. Amaç ve kullanıcılar
Velmora, hekimler ve diğer sağlık profesyonelleri için hazırlanmış bir tıbbi hesaplama aracıdır. Sonuçların doğru yorumlanması klinik bilgi gerektirir; sağlık profesyoneli olmayan kullanıcılar sonuçlara dayanarak tanı koymamalı veya tedavi kararı vermemelidir.

2. Tıbbi sorumluluk
Hesaplayıcılar yayımlanmış kaynaklara dayanır ve her formülün kaynağı formülle birlikte gösterilir. Ancak hiçbir hesaplama klinik muayenenin, hastaya özgü değerlendirmenin ve güncel kılavuzların yerine geçmez. Tanı ve tedavi kararlarının sorumluluğu kararı veren sağlık profesyoneline aittir. Sonuçları kullanmadan önce girdiğiniz değerleri ve birimleri kontrol ediniz.

3. Doğruluk
Formülleri özenle uyguluyor ve geçerli oldukları aralıkların dışındaki değerler için sonuç vermiyoruz. Yine de hata içermeyeceğini garanti edemeyiz. Fark ettiğiniz bir hatayı iletisim@velmora.app adresine bildirmeniz bizim için çok değerlidir.

4. Hesabınız
Üyelik için doğru bilgi vermeniz ve şifrenizi kimseyle paylaşmamanız gerekir. Hesabınızda şüpheli bir işlem fark ederseniz şifrenizi değiştiriniz ve bize bildiriniz.

5. Kabul edilmeyen kullanım
Servisin işleyişini bozmaya, başka kullanıcıların hesaplarına erişmeye veya servisi otomatik araçlarla aşırı yüklemeye yönelik girişimler yasaktır; bu durumda hesap askıya alınabilir.

6. Hizmetin sürekliliği
Velmora'yı geliştirmek için formülleri, özellikleri ve bu koşulları güncelleyebiliriz. Güncel koşullar uygulamada yayımlanır.

7. Uygulanacak hukuk
Bu koşullar Türkiye Cumhuriyeti hukukuna tabidir.`;
