/*
 * Serves one fixed HTML text, in Arabic and then in English, through a public route.
 */
import { registerPublicRoute } from './registry';

/** The firm's policy and agreements, as HTML the app shows after sanitizing it. */
export const POLICY_TEXT = `<h2>سياسة الاستخدام والاتفاقيات</h2>
<p>باستخدامك تطبيق زيرين فإنك توافق على شروط الخدمة التالية.</p>
<ol>
  <li>تلتزم الشركة بتوصيل الطرود خلال المدة المتفق عليها.</li>
  <li>يتحمل المرسل صحة بيانات المستلم والعنوان.</li>
  <li>تُحصّل قيمة الطرد نقداً عند التسليم ما لم يُتفق على غير ذلك.</li>
</ol>
<h2>Policy and agreements</h2>
<p>By using the Zerin app you accept these terms of service.</p>
<ol>
  <li>Zerin delivers parcels within the agreed time.</li>
  <li>The sender is responsible for the receiver's details and address.</li>
  <li>The parcel's price is collected in cash on delivery unless agreed otherwise.</li>
</ol>
<p>Full terms: <a href="https://zerin.example.com/policies-and-terms">zerin.example.com</a></p>`;

// The handler ignores its caller and returns the constant under the key `policy_text`. The text
// has no placeholders, so both languages go out together and the app needs no language parameter.
registerPublicRoute('company_policy', () => ({ policy_text: POLICY_TEXT }));
