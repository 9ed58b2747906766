// One agency's benefits text, shown as the description of a job that has none
// while the agency's template-description flag is on.
const text = 'font-family: Verdana, sans-serif; font-size: 12px; color: #333333;';
const heading = 'font-family: Verdana, sans-serif; font-size: 14px; color: #333333;';

export const plimseyDescriptionTemplate = `<h1></h1>
<hr />
<p style="${heading}"><u><strong>Why work with Plimsey Healthcare Staffing</strong></u></p>
<ul style="${text}">
  <li>A recruiter who knows you and answers when you call</li>
  <li>A support team on your side from first day to last:
    <ul>
      <li>Credentialing specialists</li>
      <li>Payroll specialists</li>
      <li>Housing and travel coordinators</li>
      <li>Clinical liaisons</li>
    </ul>
  </li>
  <li>Assignments matched to your skills and the places you want to work</li>
  <li>Honest information about every facility before you commit</li>
</ul>
<p style="${heading}"><u><strong>Benefits</strong></u></p>
<ul style="${text}">
  <li>Competitive weekly pay:
    <ul>
      <li>Direct deposit every week</li>
      <li>Tax-free stipends where you qualify</li>
    </ul>
  </li>
  <li>Medical, dental and vision cover from your first day</li>
  <li>401(k) with employer match</li>
  <li>Paid sick leave</li>
  <li>Licence and certification reimbursement</li>
  <li>Continuing-education allowance</li>
  <li>Referral bonuses</li>
  <li>Completion and extension bonuses</li>
  <li>Around-the-clock support line</li>
</ul>`;
