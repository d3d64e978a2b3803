/*
 * Describes a museum theft and death as a graph of scenes that contains no logic of its own. The
 * entrance hall is both the opening scene and the hub: searches and interviews leave from it,
 * record a flag and come back. The accusation scene then splits into three immediate wrong
 * endings, a way back to the hall, and the confrontation with Ilka Senn. That last branch runs
 * through three questions, where a right answer counts only if the clue behind it was collected
 * earlier, so what was done around the hall decides how the finale ends.
 */
import type { Story } from '../../story-engine/types';

/**
 * Used by the eight scenes that branch off the hall, each time together with to: 'k3_halle'; the
 * string alone routes nothing. Since the hall is also the start node, its one text serves both the
 * first arrival and each return, and has to read correctly in both situations. What differs is the
 * list of choices: eight of nine are open at first, because the account books wait for
 * talked_vogel. Talking to Vogel hides her own entry and opens the books, so the count stays at
 * eight.
 */
const BACK = '← Zurück in die Eingangshalle';
/**
 * Ends the texts of k3_end_lars, k3_end_brandt and k3_end_vogel, which add the blank line before
 * it themselves. k3_botched closes with different words, as it follows a correct accusation with a
 * gap in the evidence. Each wrong ending rests on facts planted earlier, and these have to stay in
 * step. Lars, for example, was in the emergency room from 0:40 until after four, which covers the
 * whole time the alarm was off, from 1:12 to 2:03. Shifting either span could break his alibi.
 * Brandt's depends on the wheelchair and the unpowered lift, Vogel's on her night in Hamburg.
 */
const WRONG_TRAIL = 'FALSCHE FÄHRTE – das Original bleibt verschwunden.';

/**
 * Scene names and flags share the k3_ prefix here, so the field tells them apart: to and elseTo
 * name scenes, while give, requires, hideIf, proof and progressFlags name flags. k3_debtn is the
 * scene, k3_debt the flag it gives. Three of the four progressFlags serve as proofs, in the order
 * k3_forgery, k3_glove, k3_debt. k3_alarm counts as progress but backs no answer, so the good
 * ending can be reached without it. Frame, body, Vogel and books are enough; leave out the books
 * and the chain breaks at k3_q3. Letting Brandt stay or go changes one scene, then both ways meet
 * at k3_q1.
 */
export const KRIMI_MUSEUM: Story = {
  title: 'Das verschwundene Original',
  intro:
    'Kurz nach sechs liegt Nachtwächter Alfons Grieb tot am Fuß der Marmortreppe im Museum am Lindenwall. Oben in Saal 4 lehnt ein leerer Goldrahmen an der Wand: „Die Lautenspielerin“, das kostbarste Bild im Haus, ist fort. Kein Fenster eingeschlagen, keine Tür aufgebrochen. Ein Sturz, ausgerechnet in dieser Nacht? Das ist dir, {Kommissarin|Kommissar} {hero}, ein Zufall zu viel.',
  start: 'k3_halle',
  minutes: 2,
  progressFlags: ['k3_forgery', 'k3_alarm', 'k3_glove', 'k3_debt'],
  nodes: {
    k3_halle: {
      text: 'Regen rinnt über die Oberlichter der Eingangshalle. Vier Menschen mit eigenem Schlüssel zum Haus warten auf dich: die Kuratorin Dr. Margit Vogel, der neue Sicherheitstechniker Lars, der Mäzen Konrad Brandt und die Restauratorin Ilka Senn. Am Fuß der Treppe liegt Grieb unter einer grauen Plane, ringsum Kreidestriche.',
      choices: [
        {
          label: '🖼️ Den leeren Rahmen in Saal 4 untersuchen',
          to: 'k3_frame',
          hideIf: ['k3_forgery'],
        },
        { label: '🚨 Das Protokoll der Alarmanlage prüfen', to: 'k3_alarmn', hideIf: ['k3_alarm'] },
        { label: '🔦 Den Toten am Fuß der Treppe ansehen', to: 'k3_body', hideIf: ['k3_glove'] },
        { label: '📚 Kuratorin Dr. Vogel befragen', to: 'k3_vogel', hideIf: ['talked_vogel'] },
        {
          label: '🔧 Den Sicherheitstechniker Lars befragen',
          to: 'k3_lars',
          hideIf: ['talked_lars'],
        },
        {
          label: '🎩 Den Mäzen Konrad Brandt befragen',
          to: 'k3_brandt',
          hideIf: ['talked_brandt'],
        },
        {
          label: '🎨 Die Restauratorin Ilka Senn befragen',
          to: 'k3_senn',
          hideIf: ['talked_senn'],
        },
        {
          label: '📒 Die Bücher des Museums durchsehen',
          to: 'k3_debtn',
          requires: ['talked_vogel'],
          hideIf: ['k3_debt'],
        },
        { label: '⚖️ Anklage erheben – wer war es?', to: 'k3_accuse' },
      ],
    },
    k3_frame: {
      text: 'Der Goldrahmen ist leer, der Keilrahmen fehlt. Im Falz klebt ein Streifen Leinwand, beim Herauslösen abgerissen. Unter der Lupe: gleichmäßig maschinengewebtes Leinen, der Firnis darauf weich und kaum ein Jahr alt. Die Lautenspielerin wurde 1640 gemalt, als man Leinen noch von Hand webte; Firnis aus jener Zeit ist längst hart und vergilbt.',
      give: ['k3_forgery'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_alarmn: {
      text: 'Im Technikraum surrt der Rechner der Alarmanlage. Das Protokoll ist nüchtern: Um 1:12 Uhr wurde die Anlage mit dem Wartungscode abgeschaltet, um 2:03 Uhr mit demselben Code wieder scharf gestellt. Dazwischen hat kein Sensor ausgelöst. Den Wartungscode, heißt es, kennt eigentlich nur der Techniker.',
      give: ['k3_alarm'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_body: {
      text: 'Grieb liegt verdreht auf dem Marmor, am linken Handgelenk frische Druckstellen, als hätte ihn jemand gepackt. Seine rechte Faust ist fest geschlossen. Darin: die abgerissene Fingerkuppe eines weißen Baumwollhandschuhs, wie man ihn zum Anfassen von Gemälden trägt. Sie riecht nach Terpentin und ist mit goldgelbem Dammarfirnis verschmiert, dem Firnis der Restauratoren.',
      give: ['k3_glove'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_vogel: {
      text: 'Dr. Vogel hat den Rollkoffer noch neben sich: Empfang der Kulturstiftung in Hamburg bis nach Mitternacht, Hotel, dann der erste Zug; die Fahrkarte zeigt sie ungefragt vor. „Grieb kannte jeden Pinselstrich hier“, sagt sie. „Wenn Sie wissen wollen, wer im Haus Geld braucht, sehen Sie in die Bücher. Ich schließe Ihnen das Büro auf.“',
      give: ['talked_vogel'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_lars: {
      text: 'Lars, sechsundzwanzig, trägt das rechte Handgelenk in frischem Gips. Fahrradsturz, sagt er. Von 0:40 bis nach vier saß er in der Notaufnahme des Klinikums, der Aufnahmebogen steckt noch in seiner Jacke. Der Wartungscode? Der klebe seit der Installation auf einem Zettel im Personalraum. Er habe ihn ändern wollen, die Kuratorin habe es verschoben.',
      give: ['talked_lars'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_brandt: {
      text: 'Konrad Brandt, einundachtzig, sitzt im Rollstuhl, die Hände zittern auf der Decke. Seit dem Schlaganfall im Winter kann er keinen Schritt allein gehen, und der Aufzug nach oben ist nachts stromlos. „Die Lautenspielerin war mein Geschenk an diese Stadt“, sagt er und weint, ohne es zu verbergen. „Grieb hat ihr jeden Abend Gute Nacht gesagt.“',
      give: ['talked_brandt'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_senn: {
      text: 'Ilka Senn hat die Ärmel ihrer Strickjacke über die Handrücken gezogen. Sie habe zu Hause geschlafen, allein, wie jede Nacht. Im Frühjahr hatte sie die Lautenspielerin sechs Wochen auf dem Tisch, erzählt sie fast zärtlich. „Das waren Profis“, sagt sie dann. „So ein Bild ist in einer Woche in Übersee. Fragen Sie doch, wer den Alarmcode kennt.“',
      give: ['talked_senn'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_debtn: {
      text: 'Im Büro der Buchhaltung riecht es nach Kaffee und Papier. Das Museum steht solide da, Brandts Spenden decken jedes Loch. Zwischen den Lohnakten aber liegt ein Pfändungsbeschluss des Amtsgerichts gegen das Gehalt von Ilka Senn: 86.000 Euro Schulden aus der Pleite ihrer früheren Werkstatt. Dazu drei Anträge auf Vorschuss, alle abgelehnt.',
      give: ['k3_debt'],
      choices: [{ label: BACK, to: 'k3_halle' }],
    },
    k3_accuse: {
      text: 'Du bittest alle vier zur Treppe, an die Kreidestriche. Niemand sieht hin. Wen klagst du an?',
      choices: [
        { label: 'Dr. Margit Vogel, die Kuratorin', to: 'k3_end_vogel' },
        { label: 'Konrad Brandt, den Mäzen', to: 'k3_end_brandt' },
        { label: 'Lars, den Sicherheitstechniker', to: 'k3_end_lars' },
        { label: 'Ilka Senn, die Restauratorin', to: 'k3_senn_acc' },
        { label: 'Noch nicht – weiter ermitteln', to: 'k3_halle' },
      ],
    },
    k3_senn_acc: {
      text: 'Ilka Senn zieht die Ärmel ihrer Strickjacke über die Handrücken. „Ich restauriere Bilder, ich stehle sie nicht.“ Dr. Vogel tritt neben dich und sagt leise: „Nicht vor Herrn Brandt. Die Lautenspielerin war sein Geschenk, und sein Herz hält nicht viel aus.“ Brandt hat es gehört. „Ich bleibe“, sagt er.',
      choices: [
        { label: 'Brandt bleiben lassen – es war sein Bild', to: 'k3_brandt_bleibt' },
        { label: 'Brandt nach Hause bringen lassen', to: 'k3_brandt_geht' },
      ],
    },
    k3_brandt_bleibt: {
      text: 'Brandt bleibt, die Hände um die Armlehnen gekrampft. Schon bei deinen ersten Worten wird er grau; Dr. Vogel schiebt ihm eine Kapsel aus seiner Westentasche unter die Zunge und ruft den Notarzt. Er weint nicht mehr. Er sieht nur Ilka Senn an, als hätte sie ihm das Bild aus den Händen genommen.',
      choices: [{ label: 'Ilka Senn die Beweise vorhalten →', to: 'k3_q1' }],
    },
    k3_brandt_geht: {
      text: 'Bevor der Wagen ihn nach Hause bringt, dreht Brandt an der Tür den Rollstuhl noch einmal um. „Ich habe diesem Haus sechzig Jahre gegeben“, sagt er, „und Sie schicken mich weg wie einen Besucher.“ Was heute geschieht, wird er aus der Zeitung erfahren, und das Museum sieht von ihm keinen Cent mehr.',
      choices: [{ label: 'Ilka Senn die Beweise vorhalten →', to: 'k3_q1' }],
    },
    k3_q1: {
      text: 'FRAGE 1 VON 3 — Die Anklage hält nur, wenn jede Antwort von der passenden Spur gedeckt ist. Senn verschränkt die Arme: „Was soll ich denn heute Nacht aus dem Rahmen geholt haben?“',
      choices: [
        { label: 'Nichts – das Bild hing schon seit dem Abend im Depot', to: 'k3_botched' },
        { label: 'Das Original, samt Keilrahmen sauber aus dem Falz gelöst', to: 'k3_botched' },
        { label: 'Das Original, mit dem Messer aus dem Rahmen geschnitten', to: 'k3_botched' },
        {
          label: 'Eine Kopie – das Original war da schon seit Monaten fort',
          to: 'k3_q2',
          proof: ['k3_forgery'],
          elseTo: 'k3_botched',
        },
      ],
    },
    k3_q2: {
      text: 'FRAGE 2 VON 3 — „Ich war heute Nacht nicht einmal in der Nähe“, sagt Senn. Was beweist, dass sie heute Nacht im Museum war?',
      choices: [
        { label: 'Ihr Wagen, den eine Streife nachts vor dem Museum parken sah', to: 'k3_botched' },
        {
          label: 'Die Handschuhkuppe voller Dammarfirnis in Griebs rechter Faust',
          to: 'k3_q3',
          proof: ['k3_glove'],
          elseTo: 'k3_botched',
        },
        { label: 'Ihr Name, den Grieb im Fallen noch laut über die Treppe rief', to: 'k3_botched' },
        {
          label: 'Der Wartungscode, mit dem sie um 1:12 die Alarmanlage abschaltete',
          to: 'k3_botched',
        },
      ],
    },
    k3_q3: {
      text: 'FRAGE 3 VON 3 — „Und warum sollte ich so etwas tun?“ Ihre Stimme bleibt ruhig, nur der Daumen reibt über den Ärmel. Was hat sie angetrieben?',
      choices: [
        {
          label: 'Schulden – 86.000 Euro, das Gehalt gepfändet, kein Vorschuss mehr',
          to: 'k3_end_good',
          proof: ['k3_debt'],
          elseTo: 'k3_botched',
        },
        { label: 'Sorge – das Bild sollte im Herbst zu einem Billigrestaurator', to: 'k3_botched' },
        { label: 'Kränkung – Vogel strich ihr im Januar die eigene Ausstellung', to: 'k3_botched' },
        {
          label: 'Ein Auftrag – Brandt zahlte ihr 50.000 Euro für den Versicherungsfall',
          to: 'k3_botched',
        },
      ],
    },
    k3_end_good: {
      text: 'Die Kopie im Rahmen, der Firnis in Griebs Faust, das gepfändete Gehalt: Senn sinkt auf die Stufe, über ihre Handrücken laufen Kratzer. „Im Frühjahr tauschte ich die Bilder. Grieb merkte es und wollte es melden. Also holte ich heute Nacht die Kopie: Ein leerer Rahmen ist ein Einbruch, eine Kopie führt zu mir. Ich packte ihn am Handgelenk, er griff nach meiner Hand, riss sich los, stürzte.“ Dann klicken die Handschellen.\n\n⭐ FALL GELÖST – das perfekte Ende.',
      ending: true,
    },
    k3_botched: {
      text: 'Ilka Senn verzieht keine Miene. Ob eine Antwort nicht stimmt oder ein Beweis fehlt: In deiner Kette klafft eine Lücke, und ihr Anwalt braucht keine zwei Stunden, um seine Mandantin hindurchzuführen. Griebs Tod geht als Sturz in die Akten, der leere Rahmen ins Depot. Irgendwo hängt die Lautenspielerin jetzt in einem Salon, in dem niemand nach ihr fragt.\n\nFALL UNGELÖST – das Original bleibt verschollen.',
      ending: true,
    },
    k3_end_lars: {
      text:
        'Du lässt Lars festnehmen. Am Mittag liegt der Bericht des Klinikums auf deinem Tisch: Von 0:40 bis nach vier saß er mit gebrochenem Handgelenk in der Notaufnahme, während jemand im Museum die Alarmanlage mit dem Wartungscode abschaltete. Den Code konnte jeder vom Zettel im Personalraum ablesen. Als du das begreifst, sind die wahren Spuren längst verwischt.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    k3_end_brandt: {
      text:
        'Brandts Anwalt braucht nur einen Satz. Ein Mann, der seit dem Winter keinen Schritt allein geht, soll nachts eine Marmortreppe hinaufgestiegen sein, bei stromlosem Aufzug, und ein Gemälde getragen haben? Der Haftrichter lässt ihn noch am Abend frei. Während die Zeitungen über den Skandal schreiben, verwischt jemand anderes in aller Ruhe die Spuren.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    k3_end_vogel: {
      text:
        'Dr. Vogel bleibt gefasst, als du sie abführst. Zwei Tage später ist alles belegt: die Hotelrechnung, das Protokoll ihrer Zimmerkarte, die Kamera am Hamburger Bahnsteig um 5:12 Uhr. In der Nacht war sie dreihundert Kilometer entfernt. Sie kündigt, gekränkt bis ins Mark, und wer das Original hat, verliert kein Wort darüber.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
  },
};
