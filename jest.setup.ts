// Native modules have no implementation under jest: each gets its documented mock here.
