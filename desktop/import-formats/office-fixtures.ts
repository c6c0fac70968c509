// Test fixtures: a court-style document written as flat OpenDocument text, for LibreOffice to
// turn into the DOCX and PDF files people receive: styles changing inside words and numbers, a
// numbered list, a text frame, a page break.

/** The words the document shows, in reading order (the text frame's own text first). */
export const officeParagraphs = [
  'Žalobca sa domáha náhrady nemajetkovej ujmy od žalovanej Ďurišovej.',
  'Spisová značka: 12C/345/2026, výmera 120 m2, suma 50 000 eur.',
  'Prvý návrh',
  'podbod',
  'Druhý návrh',
  'Text v rámčeku',
  'Odsek s rámčekom.',
  'Druhá strana dokumentu.',
];

export const officeDocument = `<?xml version="1.0" encoding="UTF-8"?>
<office:document xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0"
  xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0"
  xmlns:style="urn:oasis:names:tc:opendocument:xmlns:style:1.0"
  xmlns:fo="urn:oasis:names:tc:opendocument:xmlns:xsl-fo-compatible:1.0"
  xmlns:draw="urn:oasis:names:tc:opendocument:xmlns:drawing:1.0"
  xmlns:svg="urn:oasis:names:tc:opendocument:xmlns:svg-compatible:1.0"
  office:version="1.3" office:mimetype="application/vnd.oasis.opendocument.text">
<office:automatic-styles>
  <style:style style:name="B" style:family="text"><style:text-properties fo:font-weight="bold"/></style:style>
  <style:style style:name="I" style:family="text"><style:text-properties fo:font-style="italic"/></style:style>
  <style:style style:name="S" style:family="text"><style:text-properties style:text-position="super 58%"/></style:style>
  <text:list-style style:name="L1">
    <text:list-level-style-number text:level="1" style:num-suffix="." style:num-format="1"/>
    <text:list-level-style-number text:level="2" style:num-suffix=")" style:num-format="a"/>
  </text:list-style>
  <style:style style:name="PB" style:family="paragraph"><style:paragraph-properties fo:break-before="page"/></style:style>
</office:automatic-styles>
<office:body><office:text>
<text:p>Žalobca sa domáha náhrady ne<text:span text:style-name="B">majetkovej</text:span> ujmy od žalovanej Ďuri<text:span text:style-name="I">šovej</text:span>.</text:p>
<text:p>Spisová značka: 12C/<text:span text:style-name="B">345</text:span>/2026, výmera 120 m<text:span text:style-name="S">2</text:span>, suma <text:span text:style-name="B">50 000</text:span> eur.</text:p>
<text:list text:style-name="L1">
  <text:list-item><text:p>Prvý návrh</text:p>
    <text:list><text:list-item><text:p>podbod</text:p></text:list-item></text:list>
  </text:list-item>
  <text:list-item><text:p>Druhý návrh</text:p></text:list-item>
</text:list>
<text:p><draw:frame draw:name="R1" text:anchor-type="as-char" svg:width="6cm" svg:height="1.2cm"><draw:text-box><text:p>Text v rámčeku</text:p></draw:text-box></draw:frame> Odsek s rámčekom.</text:p>
<text:p text:style-name="PB">Druhá strana dokumentu.</text:p>
</office:text></office:body></office:document>
`;
